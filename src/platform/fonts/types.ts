/**
 * Registers the shipped faces (`shippedFaces`) with the platform. The hook answers true once
 * the app may draw text: the faces are registered, or they failed and system fonts stand in.
 */
export type UseAppFonts = () => boolean;
