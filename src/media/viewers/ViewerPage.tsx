import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Picture } from '@/platform/picture';
import { PinchZoom } from '@/ui/media/PinchZoom';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';

export type ViewerPageProps = {
  item: MediaItemRecord;
  size: { width: number; height: number };
  /** Paging is off while two fingers are down. */
  onPaging: (on: boolean) => void;
  /** Wraps a picture, as in a double tap; videos are not wrapped. */
  wrapPicture?: (picture: ReactElement) => ReactElement;
};

/** One page of an album viewer: the video with its picture, or the picture to pinch. */
export function ViewerPage({ item, size, onPaging, wrapPicture }: ViewerPageProps) {
  const { t } = useTranslation();
  if (isVideo(item)) return <VideoPlayer src={item.video_src ?? ''} thumb={item.img_src} top={0} />;
  const picture = (
    <PinchZoom
      minScale={1}
      maxScale={30}
      onPinchStart={() => onPaging(false)}
      onPinchEnd={() => onPaging(true)}
    >
      <Picture
        source={{ uri: tileImage(item) }}
        fit="contain"
        style={{ width: size.width, height: size.height }}
        accessibilityLabel={item.foto_desc || t('photo')}
      />
    </PinchZoom>
  );
  return wrapPicture ? wrapPicture(picture) : picture;
}
