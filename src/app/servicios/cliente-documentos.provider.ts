import { Provider } from '@angular/core';

import { environment } from '../../environments/environment';
import { CLIENTE_DOCUMENTOS } from './cliente-documentos';
import { ClienteMemoria } from './cliente-memoria';

/** The document-database client of the whole app, as the build's configuration chooses it. */
export function proveeClienteDocumentos(): Provider {
  return {
    provide: CLIENTE_DOCUMENTOS,
    useFactory: () => {
      if (environment.documentosEnMemoria) {
        return new ClienteMemoria();
      }
      throw new Error('The Firestore client is not built yet.');
    },
  };
}
