import {
  type AppAction,
  SetAcceptTermsConditionsAction,
  SetGuestAdditionalInfoAction,
  SetGuestAirportPickupInfoAction,
  SetGuestBasicInfoAction,
  SetGuestContactCountryAction,
  SetGuestContactInfoAction,
} from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { country } from '@/test-utils/fixtures';
import {
  additionalInfoSection,
  airportPickupSection,
  basicInfoSection,
  contactInfoSection,
} from '@/views/book-confirmation/guest-section-view-model';

const sections = { basicInfoSection, contactInfoSection, additionalInfoSection, airportPickupSection };
type Section = keyof typeof sections;

describe('the view model of a guest section', () => {
  test.each<[string, AppAction, Section]>([
    ['first name', SetGuestBasicInfoAction({ firstName: 'G' }), 'basicInfoSection'],
    ['phone', SetGuestBasicInfoAction({ phone: '555' }), 'basicInfoSection'],
    ['city', SetGuestContactInfoAction({ city: 'Caracas' }), 'contactInfoSection'],
    ['country', SetGuestContactCountryAction(country()), 'contactInfoSection'],
    ['special requests', SetGuestAdditionalInfoAction('Late arrival'), 'additionalInfoSection'],
    ['airport pickup', SetGuestAirportPickupInfoAction({ airportPickup: true }), 'airportPickupSection'],
  ])('a change of the %s gives only its section a new view model', (_field, change, changed) => {
    const store = createAppStore();
    const before = Object.fromEntries(Object.entries(sections).map(([name, build]) => [name, build(store)]));
    store.dispatch(change);
    for (const [name, build] of Object.entries(sections)) {
      if (name === changed) expect(build(store)).not.toBe(before[name]);
      else expect(build(store)).toBe(before[name]);
    }
  });

  test('holds the stored fields, and stays the same for a change outside the guest record or an equal value', () => {
    const store = createAppStore();
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'Gabriela', email: 'g@example.com' }));
    const shown = basicInfoSection(store);
    expect(shown.guest).toMatchObject({ firstName: 'Gabriela', email: 'g@example.com', gender: null });

    store.dispatch(SetAcceptTermsConditionsAction(true));
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'Gabriela' }));
    expect(basicInfoSection(store)).toBe(shown);
  });

  test('is built anew for another store', () => {
    const shown = basicInfoSection(createAppStore());
    expect(basicInfoSection(createAppStore())).not.toBe(shown);
  });
});
