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

export const LOYALTY_INFO = [
  { type: "welcome", amount: 500 },
  { type: "invitation", amount: 1_000 },
]

export const TERMS_HTML = "<h1>Terms and conditions</h1><p>Lumzo sandbox terms.</p>"
export const POLICY_HTML = "<h1>Privacy policy</h1><p>Lumzo sandbox privacy policy.</p>"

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

export const BANKS = [
  { code: "qrb", description: "Orvella Bank" },
  { code: "bbl", description: "Belize Bank Limited" },
  { code: "hbl", description: "Heritage Bank" },
  { code: "nbb", description: "National Bank of Belize" },
]

export const BILL_PAYEES = [
  { payeeID: "p-1", payeeName: "Belize Electricity" },
  { payeeID: "p-2", payeeName: "Belize Water Services" },
  { payeeID: "p-3", payeeName: "Telecom Belize" },
]

export const AIRTIME_VENDORS = [
  {
    merchantName: "DigiCell",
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
  branch: { "1": "Belize City Main", "2": "Belmopan", "3": "San Ignacio" },
}

export const KYC_QUESTIONS: Record<
  number,
  {
    id: string
    question_title: string
    question_description: string
    sort_order: number
    type: number
    status: number
    directory?: string
  }[]
> = {
  2: [
    {
      id: "q-first-name",
      question_title: "First name",
      question_description: "As on your ID",
      sort_order: 1,
      type: 1,
      status: 1,
    },
    {
      id: "q-last-name",
      question_title: "Last name",
      question_description: "As on your ID",
      sort_order: 2,
      type: 1,
      status: 1,
    },
    {
      id: "q-district",
      question_title: "District",
      question_description: "Where you live",
      sort_order: 3,
      type: 2,
      status: 1,
      directory: "district",
    },
    {
      id: "q-occupation",
      question_title: "Occupation",
      question_description: "Your main occupation",
      sort_order: 4,
      type: 2,
      status: 1,
      directory: "occupation",
    },
  ],
  3: [
    {
      id: "q-id-front",
      question_title: "ID front",
      question_description: "Photo of the front of your ID",
      sort_order: 1,
      type: 4,
      status: 1,
    },
    {
      id: "q-id-back",
      question_title: "ID back",
      question_description: "Photo of the back of your ID",
      sort_order: 2,
      type: 4,
      status: 1,
    },
    {
      id: "q-selfie",
      question_title: "Selfie",
      question_description: "A photo of you holding your ID",
      sort_order: 3,
      type: 4,
      status: 1,
    },
  ],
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
}

// Gifts ---------------------------------------------------------------------------------------

const image = (name: string) => ({
  origin: `https://cdn.lumzo.example.test/gifts/${name}.png`,
  main: `https://cdn.lumzo.example.test/gifts/${name}-main.png`,
  thumbnail: `https://cdn.lumzo.example.test/gifts/${name}-thumb.png`,
  icon: null,
})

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

export const CATEGORIES = [
  { id: 2, priority: 2, name: "Wellness", adult: 0, images: image("wellness") },
  { id: 3, priority: 3, name: "Nightlife", adult: 1, images: image("nightlife") },
  { id: 1, priority: 1, name: "Food and drink", adult: 0, images: image("food") },
]

export const CITIES = [
  { id: 1, name: "Belize City" },
  { id: 3, name: "San Ignacio" },
  { id: 5, name: "Placencia" },
]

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
