/** Static vocabulary shared with the back end. */
export class Constants {
  static readonly PENALTIESFORMULAVARIABLES: readonly string[] = ['Value'];
  /**
   * Spelling includes case: this list has "TPr" while the subscriptions list has "Tpr", so the two
   * names are not interchangeable.
   */
  static readonly LUGGAGESFORMULAVARIABLES: readonly string[] = ['TPr', 'TNum'];
  static readonly SUBSCRIPTIONSFORMULAVARIABLES: readonly string[] = ['Tpr'];
  static readonly SUBSCRIPTIONSSTATSFORMULAVARIABLES: readonly string[] = [
    'SubscriptionValue',
    'Trips',
    'Days',
  ];
  /**
   * The readonly type stops changes at compile time only; the array is not frozen at run time, and
   * everyone who reads it shares the same one.
   */
  static readonly TRAVELSOLUTIONMODIFIERSFORMULAVARIABLES: readonly string[] = [
    'GroupSize',
    'BasePrice',
    'IsRoundTripSale',
    'TicketsCount',
  ];
  /**
   * A travel-card code: 4 letters/digits, "-", 4 letters/digits; or 4 letters/digits, "-",
   * 5 digits; or 4 digits; or 5 digits. Letters are the Latin A-Z and a-z only (a class
   * "A-z" would also let "[", "\", "]", "^", "_" and "`" through).
   */
  static readonly PERSONCODEREGEX =
    '^(([0-9A-Za-z]{4}-[0-9A-Za-z]{4})|([0-9A-Za-z]{4}-[0-9]{5})|([0-9]{4})|([0-9]{5}))$';
  static readonly LIMITGRAPHPREVIOUSDAYS = 6;
  static readonly FOLLOWLINEREGISTRATIONTYPE = 'FollowLineRegistrationType';
  static readonly UNKNOWNDEPOTID = '234eec93-75ae-4549-be51-7cf5746ddaa6';
  static readonly STOPENTITYFOREXTRADATA = 'stop';
  static readonly AGENCYENTITYFOREXTRADATA = 'agency';
  static readonly EMPLOYEEENTITYFOREXTRADATA = 'employee';
  static readonly SERVICEMONITORFOREXTRADATA = 'servicemonitorreport';
  static readonly EXTRAPARAMBIRTHDATEKEY = 'DateOfBirth';
  /**
   * Must stay equal to EXTRAPARAMBIRTHDATEKEY, which the tests check.
   */
  static readonly DATEOFBIRTHKEY = 'DateOfBirth';
  static readonly DOCUMENTNUMBERKEY = 'DocumentNumber';
  static readonly DOCUMENTTYPEKEY = 'DocumentType';
  static readonly GENDERKEY = 'Gender';
  static readonly NATIONALITYKEY = 'Nationality';
  static readonly BIRTHCOUNTRYKEY = 'BirthCountry';
  static readonly LUGGAGESLOTTHRESHOLD = 100;
  /**
   * Repeats an entry of TRAVELSOLUTIONMODIFIERSFORMULAVARIABLES as a separate literal, so a rename
   * has to be made in both.
   */
  static readonly TRAVELSOLUTIONMODIFIERSBASEPRICE = 'BasePrice';
  static readonly MEROVINVERSIONHEADER = 'Merovin-Version';
  /**
   * The name without a suffix holds the Italian word; the others add their language code. All four
   * are lower case, even the German noun, so an exact comparison with capitalised text fails.
   */
  static readonly DEFAULTFARECATEGORYDESCRIPTION = 'adulti';
  static readonly DEFAULTFARECATEGORYDESCRIPTIONEN = 'adults';
  static readonly DEFAULTFARECATEGORYDESCRIPTIONFR = 'adulte';
  static readonly DEFAULTFARECATEGORYDESCRIPTIONDE = 'erwachsener';

  /**
   * Private, so TypeScript rejects both creating and extending the class; all members are read
   * from the class itself.
   */
  private constructor() {}
}

/**
 * Message names to be matched exactly. Their capitals follow no common pattern: "ticketIssued"
 * starts in lower case and "PositionUpdate" in upper case, so neither can be derived from the
 * other's style.
 */
export class MessageTypes {
  static readonly TICKETISSUED = 'ticketIssued';
  static readonly POSITIONUPDATE = 'PositionUpdate';

  private constructor() {}
}
