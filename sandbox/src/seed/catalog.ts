/**
 * Fixed reference data of the sandbox: banners, bonuses, legal texts, FAQ, what's-new, retail and
 * online locations, banks, bill-pay payees, airtime vendors, identity-verification questions and
 * directories, and the gift catalogue. Amounts in cents.
 */

export const BANNERS = [
  {
    bannerId: "b-1",
    createdAt: "2026-11-02T15:00:00.000Z",
    title: "Pay with Lumzo",
    description: "Scan and pay at hundreds of shops",
    url: "https://lumzo.example.test/pay",
    position: "1",
    lang: "en",
    banner: "https://cdn.lumzo.example.test/banners/pay.png",
  },
  {
    bannerId: "b-2",
    createdAt: "2026-11-20T15:00:00.000Z",
    title: "Gift cards",
    description: "Send a gift in seconds",
    url: "https://lumzo.example.test/gifts",
    position: null,
    lang: null,
    banner: null,
  },
]

/**
 * In cents, so the welcome amount is BZ$5.00 and the invitation amount BZ$10.00. The welcome and
 * referral bonuses in the seeded history do not read this list: seedLedger draws their amounts
 * from its random source, so a change here leaves past bonuses as they are.
 */
export const LOYALTY_INFO = [
  { type: "welcome", amount: 500 },
  { type: "invitation", amount: 1_000 },
]

/**
 * An HTML fragment without html or body elements, like the policy below, so a page that shows it
 * has to supply its own frame.
 */
export const TERMS_HTML = "<h1>Terms and conditions</h1><p>Lumzo sandbox terms.</p>"
export const POLICY_HTML = "<h1>Privacy policy</h1><p>Lumzo sandbox privacy policy.</p>"

/**
 * FAQ_ES repeats these categories with the same ids and the same order of questions, and nothing
 * ties the two together: a question added or moved here has to be added or moved there by hand.
 * The fee and level answers are plain text as well, not computed from any setting, so a new fee
 * means editing both languages.
 */
export const FAQ = {
  categories: [
    {
      id: 1,
      name: "General",
      questionsAnswers: [
        { question: "What is Lumzo?", answer: "The mobile wallet of Orvella Bank." },
        { question: "How do I add money?", answer: "Cash in at an agent or from your bank account." },
        {
          question: "How do I send money to a friend?",
          answer: "Tap Send money on the home screen, type the amount and your friend's number.",
        },
        {
          question: "Can I change my PIN?",
          answer: "Yes: More, Security, Change PIN. You confirm the change with your password.",
        },
        {
          question: "What are the wallet levels?",
          answer: "Standard, Advanced and Premium; each level raises your payment limits.",
        },
        {
          question: "Are there any fees?",
          answer: "Transfers cost 1 % (from BZ$ 0.25 to BZ$ 5.00); receiving money is free.",
        },
      ],
    },
    {
      id: 2,
      name: "Security",
      questionsAnswers: [{ question: "I forgot my PIN", answer: "Use the link on the PIN screen." }],
    },
  ],
}

/** The same questions for a phone set to Spanish. */
export const FAQ_ES = {
  categories: [
    {
      id: 1,
      name: "General",
      questionsAnswers: [
        { question: "¿Qué es Lumzo?", answer: "El monedero móvil de Orvella Bank." },
        {
          question: "¿Cómo agrego dinero?",
          answer: "Deposite efectivo con un agente o desde su cuenta bancaria.",
        },
        {
          question: "¿Cómo envío dinero a un amigo?",
          answer: "Toque Enviar dinero en la pantalla principal, escriba el monto y el número de su amigo.",
        },
        {
          question: "¿Puedo cambiar mi NIP?",
          answer: "Sí: Más, Seguridad, Cambiar NIP. Confirme el cambio con su contraseña.",
        },
        {
          question: "¿Cuáles son los niveles del monedero?",
          answer: "Estándar, Avanzado y Premium; cada nivel aumenta sus límites de pago.",
        },
        {
          question: "¿Hay alguna tarifa?",
          answer: "Las transferencias cuestan 1 % (de BZ$ 0.25 a BZ$ 5.00); recibir dinero es gratis.",
        },
      ],
    },
    {
      id: 2,
      name: "Seguridad",
      questionsAnswers: [{ question: "Olvidé mi NIP", answer: "Use el enlace de la pantalla del NIP." }],
    },
  ],
}

/** What is new; `imgUrl` is a path of the sandbox's own pictures, made absolute when sent. */
export const NEW_FEATURES = [
  {
    imgUrl: "new/gifts.png",
    title: "Gift certificates",
    description: "Buy and send gift certificates of partner shops.",
    version: "1.4.59",
  },
  {
    imgUrl: "new/split.png",
    title: "Split the bill",
    description: "Share a bill with friends.",
    version: "1.4.50",
  },
]

/**
 * LOCATIONS takes index % 6 for the town in both the name and the address, so the two agree. Index
 * 7 gives "Shop Belmopan 8" at "8 Main Street, Belmopan", type "2". Because six is a multiple of
 * the three-step Agent/Shop cycle, Belize City and Orange Walk get only agents and the other towns
 * only shops; adding or removing one town changes that pairing. Coordinates come from a separate
 * grid, twenty points to a longitude step, and do not depend on the town.
 */
const TOWNS = ["Belize City", "Belmopan", "San Ignacio", "Orange Walk", "Dangriga", "Punta Gorda"]

/** 140 physical locations and 230 online stores: enough for the online list to page. */
export const LOCATIONS = [
  ...Array.from({ length: 140 }, (_, index) => ({
    id: index + 1,
    name: `${index % 3 === 0 ? "Agent" : "Shop"} ${TOWNS[index % TOWNS.length]} ${index + 1}`,
    mobile: `50162${String(10000 + index)}`,
    latitude: (17.25 + (index % 20) * 0.01).toFixed(5),
    longitude: (-88.77 + Math.floor(index / 20) * 0.01).toFixed(5),
    address: `${index + 1} Main Street, ${TOWNS[index % TOWNS.length]}`,
    type: String((index % 3) + 1),
    website: null as string | null,
    physicalStoresOrOnline: 1,
  })),
  ...Array.from({ length: 230 }, (_, index) => ({
    id: 1_000 + index,
    name: `Online store ${index + 1}`,
    mobile: `50163${String(10000 + index)}`,
    latitude: "17.49520",
    longitude: "-88.19760",
    address: "Online",
    type: "2",
    website: `https://store${index + 1}.example.test`,
    physicalStoresOrOnline: 2,
  })),
]

/**
 * The code is what other data refers to. The seeded transfers of kinds 8 and 11 in history.ts
 * carry "qrb" and "atla" as plain strings, so renaming either code here leaves those invoices with
 * a bank that is not in the list, and the compiler does not notice.
 */
export const BANKS = [
  { code: "qrb", description: "Orvella Bank" },
  { code: "bbl", description: "Belize Bank Limited" },
  { code: "hbl", description: "Heritage Bank" },
  { code: "nbb", description: "National Bank of Belize" },
  { code: "atla", description: "Atlantic Bank" },
  { code: "sfxu", description: "St. Francis Xavier Credit Union" },
]

/**
 * Order and length matter to the seeded history: a bill of kind 6 takes the payee at index % 4 and
 * stores its name, not its payeeID. Invoice index 2 goes to Telecom Belize, 23 to Belize Cable
 * Services and 44 to Belize Electricity. Inserting a row shifts the billers of past invoices.
 */
export const BILL_PAYEES = [
  { payeeID: "p-1", payeeName: "Belize Electricity" },
  { payeeID: "p-2", payeeName: "Belize Water Services" },
  { payeeID: "p-3", payeeName: "Telecom Belize" },
  // the one biller whose bills also name the customer number
  { payeeID: "2", payeeName: "Belize Cable Services" },
]

/**
 * The seeded phone top-ups (kind 30) store only the number that was topped up, with no vendor, so
 * they do not depend on this list.
 */
export const AIRTIME_VENDORS = [
  {
    merchantName: "Smart",
    merchantId: "7",
    merchantLogoUrl: "https://cdn.lumzo.example.test/airtime/digi.png",
  },
]

// Identity verification ---------------------------------------------------------------------

export const KYC_DIRECTORIES: Record<string, Record<string, string>> = {
  district: {
    "1": "Belize",
    "2": "Cayo",
    "3": "Corozal",
    "4": "Orange Walk",
    "5": "Stann Creek",
    "6": "Toledo",
  },
  occupation: { "10": "Employee", "2": "Self-employed", other: "Other", "1": "Student" },
  nationality: { "1": "Belizean", "2": "Guatemalan", "3": "Honduran", "4": "Mexican", other: "Other" },
  funds: { "1": "Salary", "2": "Business income", "3": "Remittances", "4": "Pension", other: "Other" },
  salary: { "1": "Up to BZ$1,000", "2": "BZ$1,000 to BZ$3,000", "3": "Over BZ$3,000" },
  branch: { "1": "Belize City Main", "2": "Belmopan", "3": "San Ignacio" },
  proofOfAddress: {
    "554": "Utility Bill",
    "555": "Bank Statement",
    "556": "Property Tax Statement",
    "557": "Drivers License",
  },
  billName: { "552": "My name", "553": "Another person's name" },
}

/**
 * One shape for both levels: standardQuestion builds the standard ones, and the map over short
 * rows in KYC_QUESTIONS builds the advanced ones.
 */
type KycQuestionSeed = {
  /**
   * Must be unique within a level, since seedAnswers keys its map by it. The same id is the key in
   * STORED of answers.ts: if only one side is renamed, the lookup gives undefined and the stored
   * answer is skipped without an error.
   */
  id: string
  question_title: string
  question_description: string
  /**
   * Also ends the id of a seeded answer, so q-salary gives an id ending in "-14". Two standard
   * questions with the same number would give one customer two answers with the same id. Gaps do
   * no harm there: the standard level goes from 10 to 12.
   */
  sort_order: number
  /**
   * seedAnswers copies this into each stored answer, so changing a standard question's type
   * changes the seeded answers as well.
   */
  type: number
  status: number
  /**
   * A key of KYC_DIRECTORIES. It is a plain string, so the compiler does not catch a misspelt key.
   * Seeded answers hold the label and not the row id, "Belize" rather than "1", so rewording a
   * label parts it from what is stored. JavaScript lists whole-number keys first, in rising order:
   * occupation runs 1, 2, 10, other, whatever order it is written in.
   */
  directory?: string
  /** The standard level is granted without an answer to it. */
  optional?: boolean
}

/**
 * The extra fields are spread last, so they can replace the defaults, the status of 1 and the
 * empty description included. Without them the question has no directory or optional key at all.
 */
const standardQuestion = (
  id: string,
  sort_order: number,
  question_title: string,
  type: number,
  more: Partial<KycQuestionSeed> = {},
): KycQuestionSeed => ({ id, question_title, question_description: "", sort_order, type, status: 1, ...more })

/**
 * Keyed by level; a number other than 2 or 3 yields undefined. seedAnswers reads level 2 only.
 * Level 3 is written as short rows whose mixed element types need the casts in the map. Its
 * sort_order is the row's position plus one, so the proof-of-address type, ninth in the list, gets
 * 9, and inserting a row renumbers all those after it. The directory key is left out, not set to
 * undefined, where a row names none.
 */
export const KYC_QUESTIONS: Record<number, KycQuestionSeed[]> = {
  // The standard level: who the customer is, where the customer lives, occupation and funds.
  2: [
    standardQuestion("q-mobile", 1, "Mobile number", 1),
    standardQuestion("q-first-name", 2, "First name", 1),
    standardQuestion("q-middle-name", 3, "Middle name", 1),
    standardQuestion("q-last-name", 4, "Last name", 1),
    standardQuestion("q-email", 5, "Email", 1),
    standardQuestion("q-birth-date", 6, "Date of birth", 3),
    standardQuestion("q-district", 7, "District", 2, { directory: "district" }),
    standardQuestion("q-city", 8, "City/Town/Village", 2),
    standardQuestion("q-street", 9, "Street and house number", 1, { optional: true }),
    standardQuestion("q-nationality", 10, "Nationality", 2, { directory: "nationality" }),
    standardQuestion("q-occupation", 12, "Occupation industry", 2, { directory: "occupation" }),
    standardQuestion("q-funds", 13, "Source of Funds", 2, { directory: "funds" }),
    standardQuestion("q-salary", 14, "Salary ranges (monthly)", 2, { directory: "salary" }),
  ],
  // the advanced level: the document, its photos, the selfie and the proof of address
  3: [
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A1", "Type of Document", 2, undefined],
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A4", "Social Security Card scan", 4, undefined],
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A6", "Passport scan", 4, undefined],
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A7", "Voters ID scan", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD069B", "Voters ID scan (back side)", 1, undefined],
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5A8", "National ID scan", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD069D", "National ID scan (back side)", 4, undefined],
    ["H4J4F2FG6P8K7JH8H5G60DD38DBBA5AA", "Selfie with document", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD06A5", "Verify of address with (document type)", 2, "proofOfAddress"],
    ["06_2021_JUNE_LUMZO60DD38DBD06A7", "Whose name is on the bill?", 2, "billName"],
    ["06_2021_JUNE_LUMZO60DD38DBD069F", "Utility bill scan", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD06A1", "Bank statement scan", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD06A4", "Property Tax statement scan", 4, undefined],
    ["06_2021_JUNE_LUMZO60DD38DBD06A2", "Drivers License scan", 4, undefined],
  ].map(([id, title, type, directory], index) => ({
    id: id as string,
    question_title: title as string,
    question_description: "",
    sort_order: index + 1,
    type: type as number,
    status: 1,
    ...(directory ? { directory: directory as string } : {}),
  })),
}

/** Second-level choice lists, by directory row id. */
export const KYC_DIRECTORY_ROWS: Record<string, { id: string; directory_value: string }[]> = {
  "1": [
    { id: "11", directory_value: "Belize City" },
    { id: "12", directory_value: "Ladyville" },
  ],
  "2": [
    { id: "21", directory_value: "San Ignacio" },
    { id: "22", directory_value: "Benque Viejo" },
  ],
  "3": [
    { id: "31", directory_value: "Corozal Town" },
    { id: "32", directory_value: "Sarteneja" },
  ],
  "4": [
    { id: "41", directory_value: "Orange Walk Town" },
    { id: "42", directory_value: "San Estevan" },
  ],
  "5": [
    { id: "51", directory_value: "Dangriga" },
    { id: "52", directory_value: "Hopkins" },
  ],
  "6": [
    { id: "61", directory_value: "Punta Gorda" },
    { id: "62", directory_value: "San Antonio" },
  ],
}

// Gifts ---------------------------------------------------------------------------------------

const image = (name: string) => ({
  origin: `https://cdn.lumzo.example.test/gifts/${name}.png`,
  main: `https://cdn.lumzo.example.test/gifts/${name}-main.png`,
  thumbnail: `https://cdn.lumzo.example.test/gifts/${name}-thumb.png`,
  icon: null,
})

/**
 * These ids are used by number elsewhere: certificates and points carry them as partnerId, the QR
 * bill with gifts names 201, and the seeded gift orders compute 201 + index % 2. Both 201 and 202
 * must therefore stay. companyPhone is a number here, while merchantMainPhone on a certificate is
 * a string.
 */
export const PARTNERS = [
  {
    id: 201,
    brand: "Cayo Coffee",
    companyName: "Cayo Coffee House Ltd.",
    companyAbout: "Coffee from the Cayo district.",
    companyAboutLong: "<p>Coffee from the <b>Cayo</b> district.</p>",
    images: image("cayo"),
    facebook: "cayocoffee",
    messenger: "cayocoffee",
    companyAddress: "12 Burns Avenue, San Ignacio",
    showInApi: true,
    companyPhone: 5016201201,
    companyEmail: "hello@cayo.example.test",
    site: "https://cayo.example.test",
  },
  {
    id: 202,
    brand: "Reef Spa",
    companyName: "Reef Spa and Wellness",
    companyAbout: "Massages by the sea.",
    companyAboutLong: "<p>Massages by the sea.</p>",
    images: image("reef"),
    facebook: "reefspa",
    messenger: "reefspa",
    companyAddress: "3 Front Street, Placencia",
    showInApi: true,
    companyPhone: 5016202202,
    companyEmail: "hello@reef.example.test",
    site: "https://reef.example.test",
  },
]

/**
 * nominal is in cents: 2_500 is BZ$25.00. Seeded gift orders compute the certificate id as 301 +
 * index % 3, so 301 to 303 must exist. Past gift purchases take the row at index % 4 instead and
 * use its nominal as the price: invoice index 18 bought row 303 for BZ$120.00. validity may be
 * null, and description is HTML in some rows and plain text in 304, so readers have to cope with
 * both.
 */
export const CERTIFICATES = [
  {
    id: 301,
    partnerId: 201,
    name: "Coffee for two",
    description: "<p>Two <b>coffees</b> of your choice</p>",
    nominal: 2_500,
    currency: "BZD",
    type: 1,
    validity: 90,
    showInApi: true,
    images: image("coffee"),
    merchantMainPhone: "5016201201",
    categoryId: 1,
    cityIds: [3],
  },
  {
    id: 302,
    partnerId: 201,
    name: "Breakfast",
    description: "<p>Breakfast for one</p>",
    nominal: 5_000,
    currency: "BZD",
    type: 1,
    validity: 60,
    showInApi: true,
    images: image("breakfast"),
    merchantMainPhone: "5016201201",
    categoryId: 1,
    cityIds: [3, 1],
  },
  {
    id: 303,
    partnerId: 202,
    name: "Massage",
    description: "<p>One hour massage",
    nominal: 12_000,
    currency: "BZD",
    type: 1,
    validity: null,
    showInApi: true,
    images: image("massage"),
    merchantMainPhone: "5016202202",
    categoryId: 2,
    cityIds: [5],
  },
  {
    id: 304,
    partnerId: 202,
    name: "Night spa",
    description: "Evening spa for adults",
    nominal: 20_000,
    currency: "BZD",
    type: 1,
    validity: 30,
    showInApi: true,
    images: image("night"),
    merchantMainPhone: "5016202202",
    categoryId: 3,
    cityIds: [5],
  },
]

/**
 * The rows are not in priority order: sorted by priority they run Food and drink, Wellness,
 * Nightlife. adult is 0 or 1, not a boolean; Nightlife alone has 1, and certificate 304 is the one
 * in it.
 */
export const CATEGORIES = [
  { id: 2, priority: 2, name: "Wellness", adult: 0, images: image("wellness") },
  { id: 3, priority: 3, name: "Nightlife", adult: 1, images: image("nightlife") },
  { id: 1, priority: 1, name: "Food and drink", adult: 0, images: image("food") },
]

/**
 * The ids have gaps, so a city has to be found by id and not by position. They are unrelated to
 * TOWNS and to the district ids of KYC_DIRECTORIES.
 */
export const CITIES = [
  { id: 1, name: "Belize City" },
  { id: 3, name: "San Ignacio" },
  { id: 5, name: "Placencia" },
]

/**
 * Each city in a certificate's cityIds has a point of the same partner here: certificate 302 lists
 * cities 3 and 1, matched by points 401 and 402. Nothing derives one from the other, so moving or
 * removing a point means checking the cityIds of that partner's certificates. Coordinates are
 * strings with five decimals, as in LOCATIONS.
 */
export const PARTNER_POINTS = [
  {
    id: 401,
    partnerId: 201,
    name: "Cayo Coffee San Ignacio",
    address: "12 Burns Avenue",
    cityId: 3,
    latitude: "17.15610",
    longitude: "-89.06960",
  },
  {
    id: 402,
    partnerId: 201,
    name: "Cayo Coffee Belize City",
    address: "5 Albert Street",
    cityId: 1,
    latitude: "17.49520",
    longitude: "-88.19760",
  },
  {
    id: 403,
    partnerId: 202,
    name: "Reef Spa Placencia",
    address: "3 Front Street",
    cityId: 5,
    latitude: "16.51430",
    longitude: "-88.36620",
  },
]
