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

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
  storageFull:
    'El almacenamiento está lleno y los cambios no se guardan. Libera espacio: borra partidos antiguos o los datos de otros sitios en los ajustes del navegador.',
  unreadableKept:
    'Hay datos guardados que no se pueden leer y se dejan intactos, y no queda espacio para guardar los cambios. Libera espacio: borra partidos antiguos o los datos de otros sitios en los ajustes del navegador.',
  savingWorksAgain: 'Ya se puede guardar de nuevo',
  matchNotFiled:
    'Almacenamiento lleno: el partido no se archivó y sigue en juego. Libera espacio (borra partidos antiguos) y vuelve a empezar un partido nuevo.',
  keptInAnotherTab: 'Este partido se lleva en otra pestaña',
  keptInAnotherTabDetail:
    'Solo una pestaña lleva el marcador. Aquí no cambia nada hasta que tomes el control; entonces la otra pestaña se detiene.',
  takenOverByAnotherTab: 'Otra pestaña ha tomado el control de este partido',
  takenOverDetail: 'Esta pestaña ya no guarda nada. Toma el control para volver a llevar el marcador aquí.',
  takeOverButton: 'Tomar el control',
  scoreCleared: 'Marcador borrado',
  matchFiled: 'Partido archivado, nuevo partido empezado',
  matchRestored: 'Partido recuperado',
  feedbackNotSent: 'No se pudieron enviar tus comentarios.',
  sendByEmailButton: 'Enviar por correo',
  feedbackSending: 'Enviando…',
};
