/** One question of the screening and the parent's answer to it. */
export interface Pregunta {
  /** The question's number, 1 to 25 (the field's spelling is kept: stored tables and screens use it). */
  no_pegunta: number;
  pregunta: string;
  /** Empty until answered, then "si" or "no". */
  respuesta: string;
  /** Answered: false exactly while `respuesta` is empty. */
  estado: boolean;
}
