import { useState } from 'react';

import type { Logger } from '@/log';
import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';
import type { AnimationController } from '@/views/hooks/animation-controller';
import { introAfterLoading, useOpenedLoaded } from '@/views/hooks/loading-intro';
import { useViewModel } from '@/views/hooks/use-view-model';

import { loadPhotograph } from './load-photograph';
import { coverPhotoAddress } from './photo-address';

/** What a screen with a cover band reads of the store. */
export interface CoverImageViewModel {
  /** The cover image of the screen's hotel; null without one (none asked for, or the request failed). */
  readonly hotelCoverImage: HotelImage | null;
  readonly loadingHotelCoverImage: boolean;
}

export interface CoverPhotoHandlers<VM> {
  /** The screen's opening requests, sent before its first view model is built. */
  readonly onInit: (store: AppStore) => void;
  /** Whether the screen still waits for what its cover needs; by default, for the cover image itself. */
  readonly isLoading?: (viewModel: VM) => boolean;
  /**
   * The screen's intro, run forward once the cover photograph is there or has failed to load. A screen
   * without one has no loader to wait behind, so it shows a cover image already in the store at once.
   */
  readonly intro?: AnimationController;
  /** Where a photograph that cannot be loaded is written. */
  readonly log: Logger;
}

export interface CoverPhotoScreen<VM> {
  readonly viewModel: VM;
  /** The cover photograph's address; null until the first one is chosen, and without a cover image. */
  readonly coverPhoto: string | null;
}

/** The photograph a cover band shows and its loading, kept while its address stays the same. */
class ShownPhotograph {
  private shown: { readonly address: string | null; readonly loaded: Promise<void> } | null = null;

  constructor(
    private readonly log: Logger,
    private readonly onShow: (address: string | null) => void,
  ) {}

  /**
   * Shows the photograph of `image`, or none without one; resolves once it is there or has failed,
   * failed before included.
   */
  show(image: HotelImage | null): Promise<void> {
    const address = coverPhotoAddress(image);
    if (this.shown === null || this.shown.address !== address) {
      this.shown = { address, loaded: address === null ? Promise.resolve() : loadPhotograph(address, this.log) };
      this.onShow(address);
    }
    return this.shown.loaded;
  }
}

const loadingCoverImage = (viewModel: CoverImageViewModel): boolean => viewModel.loadingHotelCoverImage;

/**
 * Observes the store for a screen with a hotel's cover band. After every store change whose view models
 * from before and after it are both not loading, the cover image is taken from the one after it (the
 * change after the end of a load carries its answer, which only the new view model holds) and its
 * photograph shown; then the intro, if any, runs. A screen whose first view model is not loading (it
 * sent no request) does so at once. An address already shown is neither loaded nor set again; a new
 * one replaces it.
 */
export function useCoverPhoto<VM extends CoverImageViewModel>(
  create: (store: AppStore) => VM,
  { onInit, isLoading = loadingCoverImage, intro, log }: CoverPhotoHandlers<VM>,
): CoverPhotoScreen<VM> {
  const [coverPhoto, setCoverPhoto] = useState<string | null>(null);
  const [photograph] = useState(() => new ShownPhotograph(log, setCoverPhoto));
  const showCover = (_previous: VM, next: VM): Promise<void> => photograph.show(next.hotelCoverImage);
  const afterLoading = intro
    ? introAfterLoading(intro, isLoading, showCover)
    : (previous: VM, next: VM) => {
        if (!isLoading(previous)) void showCover(previous, next);
      };
  const viewModel = useViewModel(create, {
    onInit: (store) => {
      const { hotelCoverImage } = store.getState();
      if (intro === undefined && hotelCoverImage !== null) void photograph.show(hotelCoverImage);
      onInit(store);
    },
    // A change that starts a new load holds no answer yet: the request has cleared the cover image.
    onDidChange: (previous, next) => {
      if (!isLoading(next)) afterLoading(previous, next);
    },
  });
  useOpenedLoaded(viewModel, isLoading, (opened) => {
    if (intro !== undefined) afterLoading(opened, opened);
  });
  return { viewModel, coverPhoto };
}
