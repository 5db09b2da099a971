/**
 * Registers the shipped faces (`shippedFaces`) with the platform. Resolves, never rejects, once
 * texts may be drawn: the faces are registered, or they failed and system fonts stand in.
 */
export type LoadAppFonts = () => Promise<void>;
