import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useLocalization } from '@/localization/context';
import { Repository } from '@/repository';
import { AppConfig } from '@/utils/appconfig';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useViewModel } from '@/views/hooks/use-view-model';
import { photoAddress } from '@/views/photos/photo-address';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, type } from '@/views/theme';

import { useGalleryAnimations } from './gallery-animations';
import { HotelImagesViewModel } from './hotel-images-view-model';
import { PhotoGallery } from './photo-gallery';

type ImagesViewProps = StackScreenProps<RootStackParamList, 'HotelImages'>;

const isLoading = (viewModel: HotelImagesViewModel): boolean => viewModel.loadingHotelImages;

/** A hotel's photographs, full screen, one page each. */
export function ImagesView({ route }: ImagesViewProps): React.JSX.Element {
  const { hotel } = route.params;
  const localization = useLocalization();
  const { controller, loaderAnimation, contentAnimation } = useGalleryAnimations();
  const viewModel = useViewModel(HotelImagesViewModel.create, {
    onInit: (store) => void Repository.instance.getHotelImages(store, hotel.id),
    onDidChange: introAfterLoading(controller, isLoading),
  });
  return (
    <PhotoGallery
      title={localization.text('images')}
      photos={viewModel.hotelImages.map((image) => photoAddress(image.url))}
      fit="cover"
      upperLine={{
        text: hotel.city.toUpperCase(),
        color: AppConfig.hotelPaletteById(hotel.id).primary,
        fontSize: type.subtitle,
      }}
      lowerLine={{ text: hotel.name.toUpperCase(), color: colors.white, fontSize: type.subtitle }}
      captionBottom={40}
      appBarElevation={1}
      loaderAnimation={loaderAnimation}
      contentAnimation={contentAnimation}
    />
  );
}
