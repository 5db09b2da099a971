/** A CSS-style font weight. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type Typeface = 'Montserrat';

/**
 * The faces the app ships, by typeface and weight: only the weights its texts use. Each face
 * is registered as a family of its own (that is how the font loader names them), so a weight
 * is reached through its family.
 */
export const shippedFaces = {
  Montserrat: {
    400: 'Montserrat_400Regular',
    500: 'Montserrat_500Medium',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
  },
} as const satisfies Record<Typeface, Partial<Record<FontWeightValue, string>>>;

type Faces = typeof shippedFaces;

/** Every family name the loader registers. */
export type FaceFamily = { [T in Typeface]: Faces[T][keyof Faces[T]] }[Typeface];

/** The shipped face nearest to the weight (the lighter one on a tie). */
export const nearestFace = (
  typeface: Typeface,
  weight: FontWeightValue,
): { family: FaceFamily; weight: FontWeightValue } => {
  const faces: Partial<Record<FontWeightValue, FaceFamily>> = shippedFaces[typeface];
  let best: FontWeightValue | null = null;
  for (const key of Object.keys(faces)) {
    const candidate = Number(key) as FontWeightValue;
    if (best === null || Math.abs(candidate - weight) < Math.abs(best - weight)) best = candidate;
  }
  const chosen = best ?? 400;
  return { family: faces[chosen] ?? shippedFaces.Montserrat[400], weight: chosen };
};
