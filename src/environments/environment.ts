import { firebaseConfig } from '../config/firebase.config';
import { Environment } from './environment.model';

// Development: without a backend setting the app keeps its documents in memory.
export const environment: Environment = {
  production: false,
  documentosEnMemoria: firebaseConfig === null,
};
