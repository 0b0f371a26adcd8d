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
  presetsTitle: 'Reglas',
  presetIndoor: 'Sala',
  presetBeach: 'Playa',
  presetShort: 'Corto',
  presetCustom: 'Personalizado',
  sideSwitchCall: 'Cambio de campo',
  sideSwitchOnBoard: 'Cambiar los equipos de lado en el marcador',
  tossTitle: 'Set decisivo',
  tossQuestion: 'Sorteo: ¿qué equipo saca primero?',
  keySheetTitle: 'Teclado y mando',
  keyPointLeft: 'Punto para el equipo de la izquierda',
  keyPointRight: 'Punto para el equipo de la derecha',
  keyTimeout: 'Tiempo muerto para el equipo de ese lado',
  keySwitchSides: 'Cambiar de campo',
  keyShowSheet: 'Mostrar esta lista',
  keyThen: 'y luego',
  keyOr: 'o',
  keyPageUp: 'Re Pág',
  keyPageDown: 'Av Pág',
  keyBackspace: 'Retroceso',
  keyCtrl: 'Ctrl',
  keyShift: 'Mayús',
  openDisplay: 'Abrir la pantalla para el público',
  displayTitle: 'Pantalla para el público',
  displaySets: 'Sets',
  displayTimeout: 'Tiempo muerto',
  displayServing: 'Al saque',

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
