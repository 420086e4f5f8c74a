/**
 * The learner's languages. `code` is the app locale and the name of the interface-text table; `contentCode` is
 * the language's number in the back end's word and sentence translations ("05" is not used; Nepali is "34").
 * Declaration order is the order of the language choice list.
 */
export class LanguageType {
  static readonly KO = new LanguageType(
    'KO',
    'ko',
    '00',
    '한국어',
    '한국어',
    'Quorbel에 오신 것을 환영합니다.',
  );
  static readonly EN = new LanguageType('EN', 'en', '01', '영어', 'English', 'Welcome to Quorbel.');
  static readonly JA = new LanguageType('JA', 'ja', '02', '일어', '日本語', 'Quorbelへようこそ。');
  static readonly FR = new LanguageType(
    'FR',
    'fr',
    '03',
    '프랑스어',
    'français',
    'Amusons-nous. Bienvenue sur Quorbel.',
  );
  static readonly ES = new LanguageType('ES', 'es', '04', '스페인어', 'español', 'Bienvenidos a Quorbel.');
  static readonly MN = new LanguageType(
    'MN',
    'mn',
    '06',
    '몽골어',
    'Монгол',
    "'Quorbel' нэвтрүүлэгт тавтай морил.",
  );
  static readonly VI = new LanguageType(
    'VI',
    'vi',
    '07',
    '베트남어',
    'Tiếng Việt',
    'Chào mừng các bạn đến với Quorbel.',
  );
  static readonly TH = new LanguageType('TH', 'th', '08', '타이어', 'ภาษาไทย', "ยินดีต้อนรับสู่ 'Quorbel' ค่ะ");
  static readonly ID = new LanguageType(
    'ID',
    'id',
    '09',
    '인도네시아어',
    'Bahasa Indonesia',
    'Selamat datang di Quorbel.',
  );
  static readonly RU = new LanguageType('RU', 'ru', '10', '러시아어', 'Русский', 'Добро пожаловать в TOPIK.');
  static readonly ZH = new LanguageType('ZH', 'zh', '11', '중국어', '汉语', "欢迎大家来到'Quorbel'");
  static readonly NE = new LanguageType('NE', 'ne', '34', '네팔어', 'नेपाली', "'Quorbel' मा स्वागत छ।");
  /** A language the app does not offer (a device language outside the list); it has no content code. */
  static readonly undefined = new LanguageType('undefined', '', '', '', '', '');

  /** Every member in declaration order, `undefined` last. */
  static readonly values: readonly LanguageType[] = [
    LanguageType.KO,
    LanguageType.EN,
    LanguageType.JA,
    LanguageType.FR,
    LanguageType.ES,
    LanguageType.MN,
    LanguageType.VI,
    LanguageType.TH,
    LanguageType.ID,
    LanguageType.RU,
    LanguageType.ZH,
    LanguageType.NE,
    LanguageType.undefined,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly contentCode: string,
    readonly koreanName: string,
    readonly nativeName: string,
    readonly welcomeMessage: string,
  ) {}

  /** The first member whose code is `code`; `undefined` when none has it (the empty code included). */
  static getByCode(code: string): LanguageType {
    return LanguageType.values.find((t) => t.code === code) ?? LanguageType.undefined;
  }

  toString(): string {
    return `LanguageType.${this.name}`;
  }
}
