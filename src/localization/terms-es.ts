// Texto provisional hasta que el operador entregue la redacción legal definitiva.
export const termsEs = `TÉRMINOS Y CONDICIONES

Estos términos y condiciones (los "Términos") rigen el uso de la aplicación para huéspedes de Corvana (la "App") y las reservas de estadías en hotel hechas por medio de ella. Corvana Hotels ("nosotros") opera la App para los hoteles de su cadena (cada uno, un "Hotel"). "Huésped" significa la persona a cuyo nombre se hace una reserva y todas las personas que se alojan bajo ella; "Tarifa" significa el precio y las condiciones con que se ofrece una habitación; "Condiciones del Hotel" significa las condiciones de un Hotel o de una Tarifa que la App muestra como letra pequeña en la pantalla de confirmación. Cuando las Condiciones del Hotel y estos Términos difieran, prevalecerán las Condiciones del Hotel para ese Hotel o esa Tarifa.

Al marcar la casilla "Acepto los términos y condiciones" antes de hacer una reserva, usted confirma que ha leído estos Términos y las Condiciones del Hotel y que los acepta en nombre propio y en nombre de cada Huésped de la reserva.

1. USO DE LA APP

1.1 La App le permite recorrer los Hoteles de la cadena por país, ver sus fotografías, habitaciones, contactos y ubicación, consultar la disponibilidad, reservar estadías, buscar y cancelar reservas y, como miembro de Corvaclub o cliente corporativo, iniciar sesión en su cuenta. Se ofrece en inglés y en español; ambas versiones de estos Términos tienen el mismo contenido.

1.2 Para hacer una reserva usted debe tener al menos 18 años. Usted se compromete a usar la App de forma lícita y a no hacer reservas falsas o fraudulentas, revender habitaciones sin nuestro permiso por escrito, interferir con la App ni acceder a ella por medios automatizados.

1.3 La App necesita conexión a internet. Las fotografías, descripciones y mapas son solo ilustrativos, y las instalaciones de un Hotel pueden cambiar. No garantizamos que la App esté siempre disponible o libre de errores, y podemos suspenderla o modificarla en cualquier momento.

1.4 Algunos Hoteles no se reservan por medio de la App: para ellos, la búsqueda de reservas abre la página del Hotel en un sitio de reservas externo, en su navegador. Las reservas hechas allí se rigen por las condiciones de ese sitio, no por estos Términos.

1.5 La App, sus textos, imágenes y software pertenecen a Corvana Hotels o a sus licenciantes; usted puede usar la App en su propio dispositivo para los fines de estos Términos.

2. RESERVAS

2.1 Para hacer una reserva usted elige un Hotel, las fechas de llegada y de salida, de una a tres habitaciones, de uno a cuatro adultos y hasta cuatro niños, y luego una habitación y una de sus Tarifas. La disponibilidad y los precios mostrados son los informados en el momento de su búsqueda y no quedan apartados para usted hasta que la reserva se haya hecho.

2.2 Usted debe ingresar los datos del Huésped y el pago, y aceptar estos Términos. Usted es responsable de la exactitud de la información proporcionada, incluidos los nombres del Huésped, su documento de identidad, su correo electrónico y su número de teléfono. Las solicitudes especiales y el traslado desde el aeropuerto se transmiten al Hotel; dependen de la disponibilidad, no están garantizados salvo que el Hotel los confirme y pueden tener un cargo adicional.

2.3 Una reserva queda hecha cuando, tras su confirmación, la App la muestra con su número de reserva, su estado, un código QR, la estadía, la ocupación y el costo. Algunas reservas se registran primero como pendientes y el Hotel las confirma después, como lo indica su estado. Si una reserva no se puede hacer, la App muestra un error y no se hace ninguna reserva. Con su número y el apellido del Huésped, usted puede volver a encontrar la reserva en la App.

2.4 Los horarios de entrada y de salida y las demás normas de la casa son los del Hotel. A la llegada, el Hotel puede pedir al Huésped un documento de identidad válido y, para una reserva pagada con tarjeta, esa tarjeta. El número de personas alojadas no puede superar la ocupación reservada.

3. TARIFAS E IMPUESTOS

3.1 Las Tarifas se muestran por noche y por la estadía completa. Salvo que la Tarifa indique otra cosa, incluyen solo la habitación.

3.2 Los precios se muestran en una moneda aceptada por el Hotel, que usted puede elegir en la App. Su banco o el emisor de su tarjeta pueden aplicar su propio tipo de cambio y sus propias comisiones.

3.3 Los impuestos del Hotel se suman al precio de la habitación. Antes de que usted haga la reserva, la App muestra el importe de la habitación, el porcentaje de impuesto del Hotel, el importe del impuesto y el total. Si un impuesto cambia por ley después de la reserva, el Hotel puede aplicar el cambio a la parte de la estadía aún no facturada. Los cargos locales que cobre directamente el Hotel, cuando correspondan, se pagan en el Hotel.

3.4 Si una Tarifa es evidentemente errónea, por ejemplo por una falla técnica, nosotros o el Hotel podemos cancelar la reserva y reembolsar lo pagado, u ofrecer la estadía al precio correcto.

4. PAGO Y GARANTÍAS

4.1 Según la Tarifa, la App ofrece una o más de estas opciones:

(a) Pago en el hotel: la estadía se paga en el Hotel; no se cobra ningún pago anticipado por medio de la App.

(b) Tarjeta de crédito, prepago: el costo total de la estadía se carga a la tarjeta que usted ingresa en la App. Usted confirma que está autorizado a usar esa tarjeta.

(c) Depósito bancario, prepago: el costo total se paga en la cuenta bancaria del Hotel, según las instrucciones que se muestran con la reserva. Si el pago no se recibe dentro del plazo allí indicado, el Hotel puede cancelar la reserva.

4.2 Los datos de la tarjeta se envían por una conexión cifrada, se usan solo para el pago de la reserva y no se guardan en su dispositivo.

4.3 Una reserva con pago en el hotel no está garantizada por un pago anticipado; el Hotel puede liberar la habitación si el Huésped no ha llegado a la hora indicada en las Condiciones del Hotel. Si el Huésped prevé llegar tarde, debe avisar al Hotel con anticipación.

4.4 A la llegada, el Hotel puede pedir una preautorización de tarjeta o un depósito en efectivo para garantizar los gastos adicionales. Se libera o se reembolsa después de la salida, descontando los importes adeudados.

5. CANCELACIÓN

5.1 Usted puede cancelar una reserva en la App: búsquela con su número de reserva y el apellido del Huésped, o en su lista de reservas como miembro de Corvaclub, y use la opción de cancelar. La App le pide que confirme y luego muestra el nuevo estado. Una reserva queda cancelada solo cuando la App la muestra como cancelada; si la App informa un error, la reserva sigue como estaba, y usted debe intentarlo de nuevo o comunicarse con el Hotel.

5.2 La opción de cancelar se ofrece para una reserva aún pendiente de confirmación por el Hotel, y para una reserva confirmada con pago en el hotel mientras falten más de 24 horas para el comienzo del día de llegada.

5.3 Las reservas prepagadas, con tarjeta de crédito o depósito bancario, no se pueden cancelar en la App. Su cancelación y cualquier reembolso se rigen por la Tarifa y las Condiciones del Hotel, y muchas Tarifas prepagadas no son reembolsables. Para pedir la cancelación de una reserva prepagada, comuníquese con el Hotel por medio de los contactos que muestra la App.

5.4 Cuando una reserva confirmada ya no se puede cancelar en la App, solo el Hotel puede cancelarla a solicitud suya, y puede cobrar el importe de cancelación indicado en las Condiciones del Hotel, por lo general la primera noche con impuestos. Si el Huésped no llega y no ha cancelado (no presentación), el Hotel puede cancelar el resto de la estadía y cobrar ese importe, o retener el importe prepagado, según lo que disponga la Tarifa.

5.5 Las reservas no se pueden modificar en la App. Para cambiar las fechas, las habitaciones o la ocupación, cancele donde la App lo permita y reserve de nuevo con las Tarifas disponibles en ese momento, o comuníquese con el Hotel.

5.6 Los reembolsos que correspondan se hacen al medio de pago utilizado, dentro de los plazos de los bancos involucrados.

5.7 El Hotel puede cancelar una reserva cuyos datos sean falsos o cuyo pago sea rechazado o no se reciba. Si un Hotel no puede cumplir una reserva confirmada por causas propias, procurará ofrecer alojamiento de categoría similar en otro Hotel de la cadena o en uno cercano, sin costo adicional.

6. PROGRAMA DE LEALTAD CORVACLUB

6.1 Corvaclub es el programa de lealtad de Corvana Hotels. La membresía es gratuita, personal e intransferible, y está sujeta al reglamento del programa y a estos Términos. Los miembros inician sesión con su correo electrónico o su número de miembro y su contraseña, y ven su saldo de puntos, sus puntos bloqueados y sus reservas.

6.2 Los miembros acumulan puntos por las estadías elegibles, en proporción al importe de la habitación pagado sin impuestos, según el reglamento del programa vigente en el momento de la estadía. Los puntos se acreditan después de la salida, una vez que la estadía se ha completado y pagado. Algunas Tarifas pueden no acumular puntos. Para acumular puntos, el miembro debe haber iniciado sesión al reservar o dar su número de miembro en el Hotel.

6.3 Los puntos se pueden canjear por noches gratis, mejoras de habitación y otros beneficios del programa, sujetos a disponibilidad. Los puntos apartados para un canje pendiente o para una estadía no completada se muestran como bloqueados y no se pueden usar hasta que se liberen. Los puntos no tienen valor en efectivo y no se pueden vender ni transferir.

6.4 Los puntos acreditados por error pueden ser retirados, y los puntos pueden vencer según lo disponga el reglamento del programa. Corvana Hotels puede modificar o terminar el programa con un aviso razonable, y puede cerrar la cuenta de un miembro que haga mal uso de él; en ese caso se pierden los puntos no canjeados.

6.5 Los miembros deben mantener confidenciales sus datos de acceso. La App guarda la sesión en el almacenamiento protegido de credenciales del dispositivo, para que el miembro siga con la sesión iniciada después de reiniciar la App; al cerrar sesión se elimina. Los miembros deben cerrar sesión en dispositivos compartidos.

7. CLIENTES CORPORATIVOS

7.1 Las empresas con un convenio corporativo reciben datos de acceso para sus usuarios autorizados. Un usuario corporativo con la sesión iniciada reserva con las Tarifas convenidas para la empresa y puede elegir las garantías de la estadía, es decir, los conceptos que la empresa garantiza pagar durante la estadía, entre los que se ofrecen para la habitación.

7.2 Cuando el convenio corporativo y estos Términos difieran, prevalecerá el convenio. La empresa es responsable de las reservas de sus usuarios y del pago de los conceptos garantizados; los servicios no cubiertos por las garantías los paga el Huésped en el Hotel.

7.3 La empresa debe mantener confidenciales sus datos de acceso y avisarnos sin demora cuando un usuario deje la empresa o cuando los datos de acceso puedan haberse visto comprometidos.

8. DATOS PERSONALES

8.1 Corvana Hotels y el Hotel de la estadía tratan los datos personales proporcionados por medio de la App (los datos del Huésped, los datos del pago y los datos de los miembros de Corvaclub y de los usuarios corporativos) para gestionar las reservas y las estadías, procesar los pagos, administrar Corvaclub y las cuentas corporativas, prevenir fraudes y cumplir obligaciones legales como el registro de huéspedes.

8.2 Los datos se comparten solo con el Hotel, con proveedores que actúan en nuestro nombre (como los procesadores de pagos), con la empresa en las reservas corporativas y con las autoridades cuando la ley lo exija.

8.3 La App guarda en su dispositivo solo el idioma elegido, el usuario con la sesión iniciada y si ya se vio la introducción, junto con el token de acceso en el almacenamiento protegido de credenciales. No guarda ni los datos de la tarjeta ni los datos del Huésped.

8.4 Conservamos los datos personales solo mientras estos fines y la ley lo requieran. En la medida en que la ley aplicable lo permita, usted puede solicitar el acceso a sus datos, su corrección o su eliminación, u oponerse a su tratamiento, comunicándose con nosotros como se indica en la sección 11.

8.5 Si usted reserva para otra persona, confirma que puede proporcionar los datos de esa persona y que le ha informado de estos Términos.

9. RESPONSABILIDAD

9.1 El alojamiento y los servicios de la estadía los presta el Hotel, que es responsable de ellos.

9.2 En la medida en que la ley lo permita, ni Corvana Hotels ni el Hotel son responsables de interrupciones o errores de la App o de las redes; de pérdidas causadas por información inexacta que usted haya ingresado; de pérdidas indirectas; de los servicios de sitios de reservas externos; ni de hechos fuera de un control razonable.

9.3 Cuando la responsabilidad no pueda excluirse, se limita al precio total de la reserva de que se trate. Nada de lo dispuesto en estos Términos limita la responsabilidad que la ley no permite limitar, ni los derechos que le otorga la ley de protección al consumidor.

10. CAMBIOS EN ESTOS TÉRMINOS

10.1 Podemos modificar estos Términos, por ejemplo para reflejar cambios en la ley, en nuestros servicios o en la App. La versión vigente está siempre disponible en la App, en Configuración, Términos y condiciones.

10.2 Los cambios se aplican a las reservas hechas después de su publicación; las reservas ya hechas siguen sujetas a los Términos aceptados al hacerlas.

11. DISPOSICIONES APLICABLES Y CONTACTO

11.1 Para cada reserva, estos Términos, las Condiciones del Hotel y, cuando correspondan, el reglamento de Corvaclub o el convenio corporativo constituyen el acuerdo completo.

11.2 Las reservas y las estadías se rigen por la ley del país donde se encuentra el Hotel, sin perjuicio de los derechos irrenunciables que le otorga la ley de protección al consumidor de su país de residencia.

11.3 Si una disposición de estos Términos se declara inválida, las demás siguen vigentes.

11.4 Para consultas sobre una reserva, comuníquese con el Hotel por teléfono o por correo electrónico, usando los contactos que la App muestra para cada Hotel. Para consultas sobre estos Términos, Corvaclub, las cuentas corporativas o los datos personales, comuníquese con Corvana Hotels por medio de cualquier Hotel de la cadena, que remitirá su solicitud. Indique su número de reserva y el apellido del Huésped cuando corresponda.

Gracias por elegir Corvana Hotels.`;
