/*
 * Renders the airport pickup choice and, when it is on, three flight fields. The tick and the
 * fields share one action that is given just the property that changed, and the view model
 * supplies both the tick and each box's starting text. Submitting a box moves the focus along the
 * chain airline, flight, arrival time.
 */
import React, { memo } from 'react';
import { type TextInput, View } from 'react-native';

import { SetGuestAirportPickupInfoAction } from '@/redux/actions';
import { AppConfig } from '@/utils/appconfig';
import { useViewModel } from '@/views/hooks/use-view-model';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

import type { GuestSectionProps } from './basic-info-widget';
import { textBoxProblem, useFieldProblem } from './field-problems';
import { airportPickupSection } from './guest-section-view-model';
import { CheckBoxRow, sectionStyles } from './section-heading';
import { useTexts } from './use-texts';

/** The pickup tick and, while ticked, the flight the guest arrives on. */
export const BookingAirportPickup = memo(function BookingAirportPickup({ hotel }: GuestSectionProps): React.JSX.Element {
  const { text } = useTexts();
  // These hooks run whether or not the pickup is ticked, because React needs the same hooks in the
  // same order on each render. While it is unticked the boxes are not mounted, hence the `?.`
  // wherever a ref is focused.
  const airline = useFieldProblem<TextInput>('airline');
  const flight = useFieldProblem<TextInput>('flight');
  const arrival = useFieldProblem<TextInput>('arrivalTime');
  const viewModel = useViewModel(airportPickupSection);
  const { store, guest } = viewModel;
  // The tick comes from the guest in the store and has no local copy, so the row changes once the
  // dispatched value comes back through the view model. Toggling sends `airportPickup` alone; the
  // handler itself does not clear the airline, flight or arrival time.
  const ticked = guest.airportPickup;
  const focusColor = AppConfig.hotelPaletteById(hotel.id).primary;
  return (
    <View style={sectionStyles.section}>
      <CheckBoxRow
        heading
        label={text('airport_pickup')}
        checked={ticked}
        onToggle={() => store.dispatch(SetGuestAirportPickupInfoAction({ airportPickup: !ticked }))}
      />
      {ticked ? (
        <View>
          <View style={sectionStyles.field}>
            <CorvaTextBox
              {...textBoxProblem(airline)}
              focusColor={focusColor}
              hint={text('airline_name')}
              defaultValue={viewModel.typed('airline')}
              textInputAction="next"
              onChanged={(value) => store.dispatch(SetGuestAirportPickupInfoAction({ airline: value }))}
              onSubmitted={() => flight.ref.current?.focus()}
            />
          </View>
          <View style={sectionStyles.halves}>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(flight)}
                focusColor={focusColor}
                hint={text('flight_number')}
                defaultValue={viewModel.typed('flight')}
                textInputAction="next"
                onChanged={(value) => store.dispatch(SetGuestAirportPickupInfoAction({ flight: value }))}
                onSubmitted={() => arrival.ref.current?.focus()}
              />
            </View>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(arrival)}
                focusColor={focusColor}
                hint={text('arrival_time')}
                defaultValue={viewModel.typed('arrivalTime')}
                onChanged={(arrivalTime) => store.dispatch(SetGuestAirportPickupInfoAction({ arrivalTime }))}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});
