import type { HotelImage } from '@/model/hotel-image';
import { type AppAction, GetHotelCoverImageAction, LoadingHotelCoverImageAction, ShowPromoCodeAction } from '@/redux/actions';
import { type AppState, Status } from '@/redux/state';
import { hotelImage, reduce, stateWith } from '@/test-utils/fixtures';
import { coverAfterChange } from '@/views/photos/cover-after-change';

/** The covers shown after each of `actions`, starting from `opened` (undefined: the shown one stays). */
function coversShown(opened: AppState, actions: AppAction[]): (HotelImage | null | undefined)[] {
  let previous = opened;
  return actions.map((action) => {
    const next = reduce(previous, action);
    const shown = coverAfterChange(previous, next);
    previous = next;
    return shown;
  });
}

const earlierCover = hotelImage('hotels/2/cover.png');
const answeredCover = hotelImage('hotels/3/cover.png');

/** A screen that opened with another hotel's cover in the store and asked for its own. */
const opened = reduce(
  stateWith({ hotelCoverImage: earlierCover }),
  LoadingHotelCoverImageAction(true),
  GetHotelCoverImageAction(Status.request),
);

describe('coverAfterChange', () => {
  test.each([
    { outcome: 'answered', answer: GetHotelCoverImageAction(Status.success, answeredCover), shown: answeredCover },
    { outcome: 'failed', answer: GetHotelCoverImageAction(Status.failure), shown: null },
  ])('when the request $outcome, the answer is shown once it is in', ({ answer, shown }) => {
    expect(coversShown(opened, [LoadingHotelCoverImageAction(false), answer])).toEqual([undefined, shown]);
  });

  test('a later change of something else shows the same cover again', () => {
    const answered = reduce(opened, LoadingHotelCoverImageAction(false), GetHotelCoverImageAction(Status.success, answeredCover));
    expect(coversShown(answered, [ShowPromoCodeAction(true)])).toEqual([answeredCover]);
  });
});
