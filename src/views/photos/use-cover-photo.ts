import { useState } from 'react';

import type { Logger } from '@/log';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { useViewModel } from '@/views/hooks/use-view-model';

import { coverAfterChange, type CoverImageViewModel } from './cover-after-change';
import { loadPhotograph } from './load-photograph';
import { coverPhotoAddress } from './photo-address';

export interface CoverPhotoScreen<VM> {
  readonly viewModel: VM;
  /** The cover photograph's address; null until the first one is chosen. */
  readonly coverPhoto: string | null;
}

/**
 * Observes the store for a screen with a hotel's cover band: shows the cover image already in the
 * store, asks for the hotel's own and shows what arrives (a failure to load is logged).
 */
export function useCoverPhoto<VM extends CoverImageViewModel>(
  create: (store: AppStore) => VM,
  hotel: Hotel,
  log: Logger,
): CoverPhotoScreen<VM> {
  const [coverPhoto, setCoverPhoto] = useState<string | null>(null);
  const show = (image: HotelImage | null): string => {
    const address = coverPhotoAddress(image);
    void loadPhotograph(address, log);
    return address;
  };
  const viewModel = useViewModel(create, {
    onInit: (store) => {
      const { hotelCoverImage } = store.getState();
      if (hotelCoverImage !== null) setCoverPhoto(show(hotelCoverImage));
      void Repository.instance.getHotelCoverImage(store, hotel.id);
    },
    onDidChange: (previous, next) => {
      const image = coverAfterChange(previous, next);
      if (image !== undefined && coverPhotoAddress(image) !== coverPhoto) setCoverPhoto(show(image));
    },
  });
  return { viewModel, coverPhoto };
}
