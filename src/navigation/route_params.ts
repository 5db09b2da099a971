/** Carried by a route opened for a result, so that its closing can hand the value back. */
export interface ResultParams {
  resultKey?: string;
}

/** Carried by a route opened see-through, which its stack then presents as a transparent modal. */
export interface SeeThroughParams {
  seeThrough?: true;
}
