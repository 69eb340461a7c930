import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { requestLanguage } from '@/redux/selectors';
import { Repository } from '@/repository';
import { AppConfig } from '@/utils/appconfig';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useViewModel } from '@/views/hooks/use-view-model';
import { photoAddress } from '@/views/photos/photo-address';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, type } from '@/views/theme';

import { useGalleryAnimations } from './gallery-animations';
import { HotelViewModel } from './hotel-view-model';
import { PhotoGallery } from './photo-gallery';

type RoomWidgetProps = StackScreenProps<RootStackParamList, 'HotelRoom'>;

const isLoading = (viewModel: HotelViewModel): boolean => viewModel.loadingHotels;

/** The photographs of one room type, each centred at its natural size. */
export function RoomWidget({ route }: RoomWidgetProps): React.JSX.Element {
  const { hotel, room } = route.params;
  const { controller, loaderAnimation, contentAnimation } = useGalleryAnimations();
  useViewModel(HotelViewModel.create, {
    // The hotel list only times the intro; the photographs come with the room.
    onInit: (store) => {
      const lang = requestLanguage(store.getState());
      if (lang !== null) void Repository.instance.getHotels(store, lang);
    },
    onDidChange: introAfterLoading(controller, isLoading),
  });
  return (
    <PhotoGallery
      title={room.title}
      photos={room.images.map((image) => photoAddress(image.url))}
      fit="none"
      upperLine={{ text: room.title.toUpperCase(), color: colors.white, fontSize: type.subtitle }}
      lowerLine={{
        text: hotel.name.toUpperCase(),
        color: AppConfig.hotelPaletteById(hotel.id).primary,
        fontSize: type.body,
      }}
      captionBottom={room.images.length === 1 ? 10 : 40}
      appBarElevation={0}
      loaderAnimation={loaderAnimation}
      contentAnimation={contentAnimation}
    />
  );
}
