import { en } from '@/localization/en';
import { es } from '@/localization/es';
import { termsEn } from '@/localization/terms-en';
import { termsEs } from '@/localization/terms-es';

const catalogues = { en, es };

describe('text catalogues', () => {
  test('both languages hold the same 222 keys', () => {
    const englishKeys = Object.keys(en).sort();
    expect(englishKeys).toHaveLength(222);
    expect(Object.keys(es).sort()).toEqual(englishKeys);
  });

  test.each(Object.entries(catalogues))('no %s text is empty', (_language, catalogue) => {
    const empty = Object.entries(catalogue).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  test.each([
    ['footer_bar_book', 'Book', 'Reservar'],
    ['yes_button', 'YES', 'SI'],
    ['book_have_promo_code', 'Do you have a promotional code?', '¿Tienes un código promocional?'],
    ['children_conditions', 'From 6 to 11 years', 'De 6 a 11 años'],
    ['rates_from', 'Rates from', 'Tárifas desde'],
    ['credit_card_holder_name', "Holder's name", 'Nombre portador'],
    ['gubernamental', 'Goverment', 'Gubernamental'],
    [
      'credit_card_rejected_label',
      'The credit card has been rejected, please validate and try again. If the error persists contact your bank.',
      'La tarjeta de crédito ha sido rechazada, por favor valide sus datos e intente nuevamente. Si el error persiste contacte a su banco.',
    ],
    [
      'error_canceling_booking',
      "There's been an error canceling the booking, please try again",
      'Ha ocurrido un error cancelando la reservación, intente nuevamente.',
    ],
    ['hello_guest', 'Hello $name', 'Bienvenido $name'],
    [
      'change_language_modal_text',
      'Are you sure you want to change the language to :name?',
      'Estas seguro que deseas cambiar el lenguaje a :name?',
    ],
    ['es_language', 'Español', 'Español'],
    ['en_language', 'English', 'English'],
    ['onboarding_book_image', 'img/onboarding/booking_en.png', 'img/onboarding/booking_es.png'],
    ['may_large', 'May', 'Mayo'],
    ['field_required', 'Please fill in this field', 'Por favor complete este campo'],
    ['choice_required', 'Please choose one', 'Por favor seleccione una opción'],
    [
      'invalid_email',
      'Please enter a valid e-mail address, such as name@example.com',
      'Por favor indique un correo electrónico válido, como nombre@ejemplo.com',
    ],
    [
      'terms_required',
      'Please accept the terms & conditions to place the reservation',
      'Por favor acepte los términos y condiciones para efectuar la reserva',
    ],
    ['dec', 'Dec', 'Dic'],
  ] as const)('%s', (key, english, spanish) => {
    expect(en[key]).toBe(english);
    expect(es[key]).toBe(spanish);
  });

  test('terms_text is the terms of each language', () => {
    expect(en.terms_text).toBe(termsEn);
    expect(es.terms_text).toBe(termsEs);
  });

  test.each(Object.entries(catalogues))(
    'the %s introduction pictures are asset paths of that language',
    (language, catalogue) => {
      const images = Object.entries(catalogue).filter(([key]) => key.endsWith('_image'));
      expect(images).toHaveLength(4);
      for (const [, path] of images) {
        expect(path).toMatch(new RegExp(`^img/onboarding/[a-z]+_${language}\\.png$`));
      }
    },
  );
});
