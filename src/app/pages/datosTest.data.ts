import { DatosTest, datosTestVacio } from './datosTest.model';

/** The one test record, refilled in place by each store. */
export const DATOSTEST: DatosTest[] = [datosTestVacio()];
