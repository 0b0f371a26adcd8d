import { repository } from '../storage/repository';
import { LiveCourtService } from './live_court';

/** The app's one live court service, over the app's repository. */
export const liveCourt = new LiveCourtService(repository);
