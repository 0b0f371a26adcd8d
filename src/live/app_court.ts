import { openCourtDatabase } from './court_store';
import { LiveCourtService } from './live_court';

/** The app's one live court service, over the court's own database. */
export const liveCourt = new LiveCourtService(openCourtDatabase());
