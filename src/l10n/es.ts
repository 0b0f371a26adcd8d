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
  setResults: 'Resultados de los sets',
  setCardText: 'Set {set} — {team} {score}',
  matchWinner: 'Ganador: {team} {sets}',
  timeoutOf: 'Tiempo muerto {team}',
  serving: 'Al saque',
  changePoint: 'Punto {team}, {score}',
  changeSet: 'Set {team}, {sets}',
  changeTimeout: 'Tiempo muerto {team}',
  changeServe: 'Saque {team}',
  changeRotation: 'Rotación {team}',
  changeLabel: 'Jugador {player}, {team}',
  changeTeam: 'Nombre y color, {team}',
  ruleEmpty: 'Escribe un número',
  ruleWholeNumber: 'Solo números enteros',
  ruleAtLeastOne: 'Mínimo 1',
  ruleTooLarge: 'Demasiado grande',

  // ---- Rules and controls: presets, serve order, side switches, keys, spectator display ----

  // ---- Data: backup, restore, share, print, damaged copies ----

  // ---- Safety: storage, tabs, undoing a wipe, feedback ----
};
