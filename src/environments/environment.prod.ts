import { Environment } from './environment.model';

// Release: always Firestore; the build refuses to run without the backend setting.
export const environment: Environment = {
  production: true,
  documentosEnMemoria: false,
};
