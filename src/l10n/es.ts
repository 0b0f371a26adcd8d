import type { Messages } from './messages';

/** Spanish texts. */
export const catalogue: Messages = {
  cancelButton: 'Cancelar',
  clearScore: 'Borrar marcador',
  closeSetQuestion: '¿Adjudicar el set?',
  deleteMatchQuestion: '¿Eliminar el partido?',
  guestTeamName: 'Visitante',
  historyTitle: 'Cronología',
  homeTeamName: 'Local',
  newGameQuestion: '¿Empezar un partido nuevo?',
  newMatch: 'Nuevo partido',
  okButton: 'Aceptar',
  previousMatches: 'Partidos anteriores',
  privacyButton: 'Privacidad',
  ratingButton: 'Valorar la aplicación',
  ratingFeedbackHint: 'Cuéntanos qué podemos mejorar',
  ratingMessage: 'Apóyanos valorando la aplicación',
  ratingThankYou: 'Gracias por tus comentarios',
  ratingTitle: '¿Te gusta esta aplicación?',
  redoButton: 'Rehacer',
  resetButton: 'Restablecer',
  saveButton: 'Guardar',
  sendFeedbackButton: 'Enviar comentarios',
  settingsNumberOfSets: 'Número de sets',
  settingsNumberOfTimeouts: 'Número de tiempos muertos',
  settingsPointsForSet: 'Puntos por set',
  settingsPointsLastSet: 'Puntos del set decisivo',
  settingsTimeoutSeconds: 'Segundos por tiempo muerto',
  settingsTitle: 'Ajustes',
  undoButton: 'Deshacer',

  // ---- Preferences (the switches of the settings) ----
  prefVibration: 'Vibración',
  prefHighContrast: 'Alto contraste',
  prefOfficialServe: 'Orden de saque oficial',

  // ---- Accessibility: names of controls and announcements ----

  // ---- Courtside: set results, countdown, colours, serve, undo entries, settings checks ----

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----
  dataHint: 'Los partidos solo se guardan en este navegador. Expórtalos para tener una copia.',
  exportMatches: 'Exportar partidos',
  importMatches: 'Importar partidos',
  importQuestion: '¿Importar partidos?',
  importNewMatches: 'Partidos nuevos: {count}',
  importAlreadyThere: 'Ya guardados: {count}',
  importDropsOldest: 'Se guardan como máximo {limit} partidos. Se eliminan los más antiguos: {count}',
  importDone: 'Partidos añadidos: {count}',
  importNothingNew: 'Todos los partidos de este archivo ya están guardados.',
  importRefused: 'Este archivo no es una copia de seguridad de Quillet legible. No se ha cambiado nada.',
  importNewer: 'Esta copia de seguridad es de una versión más reciente de Quillet. No se ha cambiado nada.',
  recoverMatch: 'No se pudo leer el partido en curso guardado. Se ha conservado una copia.',
  recoverHistory: 'No se pudo leer el historial de partidos guardado. Se ha conservado una copia.',
  recoverRules: 'No se pudieron leer las reglas del partido guardadas. Se ha conservado una copia.',
  recoverPreferences: 'No se pudieron leer las preferencias guardadas. Se ha conservado una copia.',
  recoverDownload: 'Descargar',
  recoverDiscard: 'Descartar',
  recoverDownloadName: 'Descargar la copia dañada',
  recoverDiscardName: 'Descartar la copia dañada',
  recoverDiscardQuestion: '¿Descartar la copia dañada?',
  recoverDiscardDetail: 'No se podrá recuperar.',
  shareButton: 'Compartir',
  printButton: 'Imprimir',
  shareCopied: 'Resumen copiado al portapapeles',
  shareFailed: 'No se pudo compartir ni copiar el resumen',
  reportSets: 'Sets: {scores}',
  reportWhen: '{date}, inicio {start}, duración {duration}',
  sheetTitle: 'Acta del partido',
  sheetSet: 'Set {number}',
  sheetLegend: 'Números: marcador tras cada punto. T1, T2: tiempos muertos.',

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
