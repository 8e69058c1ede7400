export interface Environment {
  /** Switches the framework's production mode on before boot and silences screening diagnostics. */
  production: boolean;
  /** Keep stored documents in this tab's memory instead of sending them to Firestore. */
  documentosEnMemoria: boolean;
}
