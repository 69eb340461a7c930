/*
 * Checks the single-line and multiline text boxes through the props of their native field and the
 * style of the border around it. Fields are found by accessible name, and the border is reached
 * from the field by walking up the host views. Events such as changeText, focus and blur are fired
 * at the field, and the tests then look at the label, the border colour and the callbacks. The
 * border colour follows a precedence in which focus beats a problem and a problem beats the plain
 * grey.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostParent } from '@/test-utils/host-parent';
import { CorvaMultilineTextBox } from '@/views/widgets/corva-multiline-text-box';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

const focusColor = '#B39758';
/**
 * Returns the field itself, found by its accessibility label; that is the hint when the box is
 * given no label of its own.
 */
const box = (label: string) => screen.getByLabelText(label);
/** The view around a box's field and its label, which draws its border. */
const border = (label: string) => {
  // The first step goes from the field to the view holding it and its label, the second to the
  // bordered view. If the first finds nothing, its result is passed on, so the assertion fails and
  // not this helper. Another view wrapped around the field would make this return the wrong one.
  const entry = hostParent(box(label));
  return entry && hostParent(entry);
};

describe('CorvaTextBox', () => {
  test('is named by its hint unless given a label, and shows the hint in grey', () => {
    render(
      <>
        <CorvaTextBox focusColor={focusColor} hint="Last Name(s)" />
        <CorvaTextBox focusColor={focusColor} hint="type in a country" accessibilityLabel="Country" />
      </>,
    );
    expect(box('Last Name(s)').props.placeholder).toBe('Last Name(s)');
    expect(box('Last Name(s)').props.placeholderTextColor).toBe('#9E9E9E');
    expect(box('Country').props.placeholder).toBe('type in a country');
  });

  test('keeps its hint as a label above the text while there is text', () => {
    render(
      <>
        <CorvaTextBox focusColor={focusColor} hint="City" />
        <CorvaTextBox focusColor={focusColor} hint="State" defaultValue="Nueva Esparta" />
        <CorvaTextBox focusColor={focusColor} hint="Zip code" value="" />
      </>,
    );
    // Drawn only: the box itself is named by its hint.
    const label = (hint: string) => screen.queryByText(hint, { includeHiddenElements: true });
    // City starts without any text prop, State with a default value and Zip code with a controlled
    // empty string. Only State has text, so only State has a label: what counts is the text, not
    // which prop is present.
    expect(label('City')).toBeNull();
    expect(label('State')).not.toBeNull();
    expect(label('Zip code')).toBeNull();

    // City gets no value from outside, so the box has to track the typed text itself to show the
    // label and to drop it again once the text is empty.
    fireEvent.changeText(box('City'), 'Porlamar');
    expect(label('City')).not.toBeNull();
    fireEvent.changeText(box('City'), '');
    expect(label('City')).toBeNull();
  });

  test('reports the whole text after every change and the text when submitted', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    render(<CorvaTextBox focusColor={focusColor} hint="Booking Number" onChanged={onChanged} onSubmitted={onSubmitted} />);

    fireEvent.changeText(box('Booking Number'), '12');
    fireEvent.changeText(box('Booking Number'), '123');
    // The event carries the same text as the last change, so "123" is expected whether the box
    // reads the event or its own state.
    fireEvent(box('Booking Number'), 'submitEditing', { nativeEvent: { text: '123' } });

    // Comparing the whole call list checks number, order and content: "12" and then "123", not
    // just the added "3".
    expect(onChanged.mock.calls).toEqual([['12'], ['123']]);
    expect(onSubmitted).toHaveBeenCalledWith('123');
  });

  test('the border is grey, the focus colour while focused, and darker grey while disabled', () => {
    render(
      <>
        <CorvaTextBox focusColor={focusColor} hint="Password" />
        <CorvaTextBox focusColor={focusColor} hint="Email" enabled={false} />
      </>,
    );
    expect(border('Password')).toHaveStyle({ borderColor: '#9E9E9E' });
    fireEvent(box('Password'), 'focus');
    expect(border('Password')).toHaveStyle({ borderColor: focusColor });
    // Blur has to undo the focus colour, or a field that was left would still look active.
    fireEvent(box('Password'), 'blur');
    expect(border('Password')).toHaveStyle({ borderColor: '#9E9E9E' });

    // Disabled has a grey of its own, #616161, distinct from the #9E9E9E of an enabled box at
    // rest.
    expect(border('Email')).toHaveStyle({ borderColor: '#616161' });
    expect(box('Email')).toBeDisabled();
    expect(box('Email').props.editable).toBe(false);
  });

  // The first row pins the defaults, the second changes every listed option at once.
  // enableInteractiveSelection arrives inverted: false becomes contextMenuHidden true. autoCorrect
  // and multiline are no columns because they stay false in both rows.
  test.each([
    { props: {}, secure: false, keyboard: 'default', action: 'done', contextMenuHidden: false },
    {
      props: {
        obscureText: true,
        keyboardType: 'email-address' as const,
        textInputAction: 'next' as const,
        enableInteractiveSelection: false,
      },
      secure: true,
      keyboard: 'email-address',
      action: 'next',
      contextMenuHidden: true,
    },
  ])('passes its options to the field: $props', ({ props, secure, keyboard, action, contextMenuHidden }) => {
    render(<CorvaTextBox focusColor={focusColor} hint="Password" {...props} />);
    expect(box('Password').props).toMatchObject({
      secureTextEntry: secure,
      keyboardType: keyboard,
      returnKeyType: action,
      contextMenuHidden,
      autoCorrect: false,
      multiline: false,
    });
  });
});

describe('a problem of the text', () => {
  test('is shown under the box with a red border, and read with the box; the focus colour still wins', () => {
    const { rerender } = render(
      <CorvaTextBox focusColor={focusColor} hint="Email address" problem="Please fill in this field" />,
    );
    expect(screen.getByText('Please fill in this field')).toBeTruthy();
    expect(border('Email address')).toHaveStyle({ borderColor: '#F44336' });
    expect(box('Email address').props.accessibilityHint).toBe('Please fill in this field');
    // The problem is still set here, so this shows that focus colour replaces the red and not only
    // the grey.
    fireEvent(box('Email address'), 'focus');
    expect(border('Email address')).toHaveStyle({ borderColor: focusColor });

    // The same mounted box is updated, so clearing the problem must take away both the text below
    // and the hint for screen readers; the hint becomes undefined, not null.
    rerender(<CorvaTextBox focusColor={focusColor} hint="Email address" problem={null} />);
    expect(screen.queryByText('Please fill in this field')).toBeNull();
    expect(box('Email address').props.accessibilityHint).toBeUndefined();
  });
});

describe('CorvaMultilineTextBox', () => {
  test('takes several lines of plain text that are never hidden', () => {
    const onChanged = jest.fn();
    render(<CorvaMultilineTextBox focusColor={focusColor} hint="Contact address" textInputAction="next" onChanged={onChanged} />);

    fireEvent.changeText(box('Contact address'), 'Av. Principal\nLos Palos Grandes');

    // No keyboard type or secure option is passed, so these values are the box's own. The line
    // break in the typed text has to reach onChanged unaltered.
    expect(box('Contact address').props).toMatchObject({
      multiline: true,
      secureTextEntry: false,
      keyboardType: 'default',
      editable: true,
    });
    expect(onChanged).toHaveBeenCalledWith('Av. Principal\nLos Palos Grandes');
  });
});
