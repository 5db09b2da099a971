import { useCallback } from 'react';

import { useSubject } from '@/logic/use_subject';
import { ImageSelectionFlow } from '@/ui/components/image_selection';
import type { PictureRequest } from './picture_request';

/** The camera-or-gallery flow while the request is open, with every crop frame. */
export const PictureRequestView = ({ request }: { request: PictureRequest }) => {
  const open = useSubject(request.open) ?? false;
  const closed = useCallback(() => request.finish(undefined), [request]);
  if (!open) return null;
  return <ImageSelectionFlow onPicked={(picture) => request.finish(picture)} onClosed={closed} />;
};
