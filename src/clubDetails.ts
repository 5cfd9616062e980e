/**
 * The club's legal details, named in the terms of use and the privacy statement of every
 * language. A club sets them here once; the values below are the demo club's.
 */
export const clubDetails = {
  /** The organiser of the club and controller of its members' data. */
  legalName: 'Selvaro Adriatic d.o.o.',
  /** Street, postcode and town, in Latin script. */
  address: 'Bulevar primera 12, 11070 Novi Beograd',
  /** The same address in Cyrillic script, for the Macedonian texts. */
  addressCyrillic: 'Булевар примера 12, 11070 Нови Белград',
  supportEmail: 'podrska@selvaro-klub.example',
  privacyEmail: 'privatnost@selvaro-klub.example',
  /** The representative in the European Union, named in the Croatian privacy statement. */
  euRepresentativeEmail: 'eu-predstavnik@selvaro-klub.example',
  telephone: '+381 11 555 0100',
} as const;

export type ClubDetail = keyof typeof clubDetails;
