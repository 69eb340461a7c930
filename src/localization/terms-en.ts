// Placeholder wording until the operator supplies the final legal text.
export const termsEn = `TERMS AND CONDITIONS

These terms and conditions (the "Terms") govern the use of the Corvana guest app (the "App") and the reservations of hotel stays made through it. The App is operated by Corvana Hotels ("we", "us") for the hotels of its chain (each a "Hotel"). "Guest" means the person in whose name a reservation is made and everyone staying under it; "Rate" means the price and conditions under which a room is offered; "Hotel Conditions" means the conditions of a Hotel or Rate that the App shows as the fine print on the confirmation screen. Where the Hotel Conditions and these Terms differ, the Hotel Conditions prevail for that Hotel or Rate.

By ticking "Accept terms & conditions" before placing a reservation, you confirm that you have read these Terms and the Hotel Conditions and that you accept them on your own behalf and on behalf of every Guest of the reservation.

1. USE OF THE APP

1.1 The App lets you browse the Hotels of the chain by country, view their photographs, rooms, contacts and location, search availability, book stays, find and cancel reservations and, as a Corvaclub member or corporate client, log in to your account. It is offered in English and Spanish; both versions of these Terms have the same content.

1.2 You must be at least 18 years old to make a reservation. You agree to use the App lawfully and not to make false or fraudulent reservations, resell rooms without our written permission, interfere with the App or access it by automated means.

1.3 The App needs an internet connection. Photographs, descriptions and maps are for illustration only, and the facilities of a Hotel may change. We do not guarantee that the App is always available or free of errors, and we may suspend or modify it at any time.

1.4 Some Hotels are not booked through the App: for them, the booking search opens the Hotel's page on an outside booking site in your browser. Reservations made there are governed by the conditions of that site, not by these Terms.

1.5 The App, its texts, images and software belong to Corvana Hotels or its licensors; you may use the App on your own device for the purposes of these Terms.

2. RESERVATIONS

2.1 To make a reservation you choose a Hotel, the arrival and departure dates, one to three rooms, one to four adults and up to four children, and then a room and one of its Rates. The availability and prices shown are those reported at the time of your search and are not held for you until the reservation has been placed.

2.2 You must enter the Guest's details and the payment and accept these Terms. You are responsible for the accuracy of the information given, including the Guest's names, identity document, e-mail address and telephone number. Special requests and airport pickup are passed on to the Hotel; they depend on availability, are not guaranteed unless the Hotel confirms them, and may carry an extra charge.

2.3 A reservation is made when, after your confirmation, the App shows it with its reservation number, its status, a QR code, the stay, the occupation and the cost. Some reservations are first recorded as pending and confirmed by the Hotel afterwards, as their status shows. If a reservation cannot be placed, the App shows an error and no reservation is made. With its number and the Guest's surname you can find the reservation again in the App.

2.4 Check-in and check-out times and the other house rules are those of the Hotel. On arrival, the Hotel may ask the Guest for a valid identity document and, for a reservation paid by card, for that card. The number of persons staying may not exceed the occupation booked.

3. RATES AND TAXES

3.1 Rates are shown per night and for the whole stay. Unless the Rate says otherwise, they include the room only.

3.2 Prices are shown in a currency accepted by the Hotel, which you may choose in the App. Your bank or card issuer may apply its own exchange rate and fees.

3.3 The Hotel's taxes are added to the room price. Before you place the reservation, the App shows the room amount, the Hotel's tax percentage, the tax amount and the total. Where a tax changes by law after booking, the Hotel may apply the change to the part of the stay not yet invoiced. Local charges collected directly by the Hotel, where they apply, are paid at the Hotel.

3.4 Where a Rate is obviously wrong, for example because of a technical fault, we or the Hotel may cancel the reservation and refund any amount paid, or offer the stay at the correct price.

4. PAYMENT AND GUARANTEES

4.1 Depending on the Rate, the App offers one or more of these options:

(a) Pay at the hotel: the stay is paid at the Hotel; no advance payment is taken through the App.

(b) Credit card, prepaid: the total cost of the stay is charged to the card you enter in the App. You confirm that you are authorised to use that card.

(c) Bank deposit, prepaid: the total cost is paid into the Hotel's bank account, following the instructions shown with the reservation. If the payment is not received within the period stated there, the Hotel may cancel the reservation.

4.2 Card details are sent over an encrypted connection, used only for the payment of the reservation, and not stored on your device.

4.3 A reservation paid at the hotel is not guaranteed by an advance payment; the Hotel may release the room if the Guest has not arrived by the time stated in the Hotel Conditions. Guests expecting to arrive late should tell the Hotel in advance.

4.4 On arrival, the Hotel may ask for a card pre-authorisation or a cash deposit to guarantee incidental charges. It is released or refunded after departure, less any amounts due.

5. CANCELLATION

5.1 You may cancel a reservation in the App: find it with its reservation number and the Guest's surname, or in your list of reservations as a Corvaclub member, and use the cancel option. The App asks you to confirm and then shows the new status. A reservation is cancelled only when the App shows it as cancelled; if the App reports an error, the reservation remains as it was, and you should try again or contact the Hotel.

5.2 The cancel option is offered for a reservation still pending confirmation by the Hotel, and for a confirmed reservation paid at the hotel as long as more than 24 hours remain before the start of the arrival day.

5.3 Prepaid reservations, by credit card or bank deposit, cannot be cancelled in the App. Their cancellation and any refund follow the Rate and the Hotel Conditions, and many prepaid Rates are non-refundable. To ask for the cancellation of a prepaid reservation, contact the Hotel using the contacts shown in the App.

5.4 Once a confirmed reservation can no longer be cancelled in the App, only the Hotel can cancel it at your request, and it may charge the cancellation amount stated in the Hotel Conditions, usually the first night with taxes. If the Guest does not arrive and has not cancelled (no-show), the Hotel may cancel the rest of the stay and charge that amount, or keep the amount prepaid, as the Rate provides.

5.5 Reservations cannot be changed in the App. To change dates, rooms or occupation, cancel where the App allows it and book again at the Rates then available, or contact the Hotel.

5.6 Refunds, where due, are made to the means of payment used, within the times of the banks involved.

5.7 The Hotel may cancel a reservation whose details are false or whose payment is declined or not received. If a Hotel cannot honour a confirmed reservation for reasons of its own, it will try to offer accommodation of a similar standard at another Hotel of the chain or nearby, at no extra cost.

6. CORVACLUB LOYALTY PROGRAMME

6.1 Corvaclub is the loyalty programme of Corvana Hotels. Membership is free, personal and non-transferable, and is subject to the programme rules as well as to these Terms. Members log in with their e-mail address or membership number and password, and see their points balance, their blocked points and their reservations.

6.2 Members earn points for eligible stays, in proportion to the room amount paid excluding taxes, under the programme rules in force at the time of the stay. Points are credited after departure, once the stay has been completed and paid. Some Rates may not earn points. To earn points, the member must be logged in when booking or give the membership number at the Hotel.

6.3 Points may be redeemed for free nights, upgrades and other rewards of the programme, subject to availability. Points set aside for a pending redemption or an uncompleted stay are shown as blocked and cannot be used until released. Points have no cash value and cannot be sold or transferred.

6.4 Points credited in error may be removed, and points may expire as the programme rules provide. Corvana Hotels may change or end the programme with reasonable notice, and may close the account of a member who misuses it; unredeemed points are then lost.

6.5 Members must keep their login details confidential. The App keeps the login in the device's protected credential storage, so that the member stays logged in after a restart; logging out removes it. Members should log out on shared devices.

7. CORPORATE CLIENTS

7.1 Companies with a corporate agreement receive login details for their authorised users. A logged-in corporate user books at the Rates agreed for the company and may choose the guarantees of the stay, that is, the items the company guarantees to pay during the stay, from those offered for the room.

7.2 Where the corporate agreement and these Terms differ, the agreement prevails. The company is responsible for its users' reservations and for paying the guaranteed items; services not covered by the guarantees are paid by the Guest at the Hotel.

7.3 The company must keep its login details confidential and tell us without delay when a user leaves or when login details may have been compromised.

8. PERSONAL DATA

8.1 Corvana Hotels and the Hotel of the stay process the personal data given through the App (the Guest's details, the payment details and the data of Corvaclub members and corporate users) to manage reservations and stays, process payments, run Corvaclub and corporate accounts, prevent fraud and meet legal obligations such as guest registration.

8.2 The data is shared only with the Hotel, with providers acting on our behalf (such as payment processors), with the company for corporate reservations, and with the authorities where the law requires it.

8.3 The App keeps on your device only the language chosen, the logged-in user and whether the introduction has been seen, with the login token in the protected credential storage. It keeps neither card details nor the Guest's details.

8.4 We keep personal data only as long as these purposes and the law require. As the applicable law allows, you may ask for access to your data, its correction or deletion, or object to its processing, by contacting us as described in section 11.

8.5 If you book for another person, you confirm that you may give that person's data and have informed them of these Terms.

9. LIABILITY

9.1 The accommodation and the services of the stay are provided by the Hotel, which is responsible for them.

9.2 To the extent the law allows, neither Corvana Hotels nor the Hotel is liable for interruptions or errors of the App or of networks; losses caused by inaccurate information that you entered; indirect losses; the services of outside booking sites; or events beyond reasonable control.

9.3 Where liability cannot be excluded, it is limited to the total price of the reservation concerned. Nothing in these Terms limits liability that cannot be limited by law, nor the rights that consumer protection law gives you.

10. CHANGES TO THESE TERMS

10.1 We may change these Terms, for example to reflect changes in the law, our services or the App. The current version is always available in the App under Configuration, Terms & Conditions.

10.2 Changes apply to reservations made after their publication; reservations already made remain subject to the Terms accepted when they were placed.

11. GOVERNING TERMS AND CONTACT

11.1 For each reservation, these Terms, the Hotel Conditions and, where they apply, the Corvaclub rules or the corporate agreement form the whole agreement.

11.2 Reservations and stays are governed by the law of the country where the Hotel is located, without prejudice to the mandatory rights that the consumer law of your country of residence gives you.

11.3 If a provision of these Terms is found invalid, the others remain in force.

11.4 For questions about a reservation, contact the Hotel by telephone or e-mail, using the contacts shown for each Hotel in the App. For questions about these Terms, Corvaclub, corporate accounts or personal data, contact Corvana Hotels through any Hotel of the chain, which will forward your request. Please give your reservation number and the Guest's surname where they apply.

Thank you for choosing Corvana Hotels.`;
