/**
 * The bonus sentences of the sample back end: proverbs and idioms with their meaning, usage examples, a topic
 * word of the sample dictionary and translations. Every sentence has English; the first ones also have
 * Japanese, Vietnamese and Chinese.
 */

type Row = [
  sentence: string,
  dfn: string,
  example: string | null,
  word: [id: number, name: string] | null,
  en: [string, string],
  more?: { ja: [string, string]; vi: [string, string]; zh: [string, string] },
];

/**
 * Row order matters, because `sentences()` turns the position into the id: the first row becomes
 * 701 and the last of these 24 becomes 724. Append new rows at the end, since one inserted higher
 * up renumbers every row below it and shifts their dates too. The example is a single string in
 * which a tag opens each part: a dialogue repeats the 대화 tag before each speaker, a plain sentence
 * has one 문장 tag. The topic word is an id and name pair, or null. Only the first three rows fill
 * the optional last element.
 */
const PROVERBS: Row[] = [
  [
    '가는 말이 고와야 오는 말이 곱다',
    '자기가 남에게 말이나 행동을 좋게 해야 남도 자기에게 좋게 한다는 말.',
    '<대화>가: 친구가 나한테 자꾸 화를 내.<대화>나: 가는 말이 고와야 오는 말이 곱다고, 너부터 부드럽게 말해 봐.',
    [3014, '사랑'],
    ['Nice words for nice words.', 'If you treat others kindly, they will treat you kindly too.'],
    {
      ja: ['売り言葉に買い言葉', '自分が良く言えば相手も良く返してくれるということ。'],
      vi: [
        'Lời nói chẳng mất tiền mua',
        'Mình đối xử tốt với người khác thì người khác cũng đối xử tốt với mình.',
      ],
      zh: ['你敬我一尺，我敬你一丈', '自己对别人好，别人也会对自己好。'],
    },
  ],
  [
    '낮말은 새가 듣고 밤말은 쥐가 듣는다',
    '아무도 안 듣는 데서라도 말조심해야 한다는 말.',
    '<문장>낮말은 새가 듣고 밤말은 쥐가 듣는다더니, 비밀이 벌써 다 퍼졌다.',
    null,
    ['Walls have ears.', 'Be careful what you say, even where no one seems to listen.'],
    {
      ja: ['壁に耳あり障子に目あり', '誰も聞いていない所でも言葉に気をつけるべきだということ。'],
      vi: ['Tai vách mạch rừng', 'Dù không có ai nghe cũng phải cẩn thận lời nói.'],
      zh: ['隔墙有耳', '即使没人听见的地方也要小心说话。'],
    },
  ],
  [
    '티끌 모아 태산',
    '아무리 작은 것이라도 모이고 모이면 나중에 큰 덩어리가 된다는 말.',
    '<문장>티끌 모아 태산이라고, 매일 조금씩 저축했더니 큰돈이 되었다.',
    [3116, '가격'],
    ['Many a little makes a mickle.', 'Even the smallest things add up to something big.'],
    {
      ja: ['塵も積もれば山となる', 'どんなに小さなものでも積もれば大きくなるということ。'],
      vi: ['Kiến tha lâu đầy tổ', 'Dù nhỏ đến đâu, gom góp lại cũng thành lớn.'],
      zh: ['积少成多', '再小的东西积累起来也会变大。'],
    },
  ],
  [
    '백지장도 맞들면 낫다',
    '쉬운 일이라도 서로 도우면 훨씬 쉽다는 말.',
    '<대화>가: 이 책상 혼자 옮길 수 있어.<대화>나: 백지장도 맞들면 낫다잖아. 같이 들자.',
    [3015, '함께'],
    ['Many hands make light work.', 'Even an easy task is easier when people help each other.'],
  ],
  [
    '세 살 버릇 여든까지 간다',
    '어릴 때 몸에 밴 버릇은 늙어서도 고치기 힘들다는 말.',
    '<문장>세 살 버릇 여든까지 간다고 하니 아이에게 좋은 습관을 가르쳐야 한다.',
    [3005, '학생'],
    ['Old habits die hard.', 'Habits formed in childhood are hard to change even in old age.'],
  ],
  [
    '소 잃고 외양간 고친다',
    '일이 이미 잘못된 뒤에는 손을 써도 소용이 없다는 말.',
    '<문장>사고가 난 뒤에 안전 점검을 하는 것은 소 잃고 외양간 고치는 격이다.',
    [3126, '정책'],
    ['Locking the barn door after the horse has bolted.', 'Acting after the damage is done is of no use.'],
  ],
  [
    '원숭이도 나무에서 떨어진다',
    '아무리 익숙하고 잘하는 사람이라도 실수할 때가 있다는 말.',
    '<대화>가: 요리사가 음식을 태웠대.<대화>나: 원숭이도 나무에서 떨어진다잖아.',
    [3021, '음식'],
    ['Even Homer sometimes nods.', 'Even an expert makes mistakes sometimes.'],
  ],
  [
    '우물 안 개구리',
    '넓은 세상의 사정을 모르는 사람을 이르는 말.',
    '<문장>외국에 나가 보니 내가 우물 안 개구리였다는 것을 알았다.',
    [3003, '나라'],
    ['A frog in a well.', 'Someone who knows nothing of the wider world.'],
  ],
  [
    '등잔 밑이 어둡다',
    '가까이에 있는 것을 오히려 잘 모른다는 말.',
    '<대화>가: 안경을 한참 찾았는데 머리 위에 있었어.<대화>나: 등잔 밑이 어둡다더니.',
    null,
    ['It is darkest under the lamp.', 'We often miss what is right under our nose.'],
  ],
  [
    '시작이 반이다',
    '무슨 일이든지 시작하기가 어렵지 일단 시작하면 끝마치기는 어렵지 않다는 말.',
    '<문장>시작이 반이라고, 오늘부터 한국어 공부를 시작했다.',
    [2060, '학교'],
    ['Well begun is half done.', 'Starting is the hardest part; once begun, finishing is easy.'],
  ],
  [
    '고래 싸움에 새우 등 터진다',
    '강한 자끼리 싸우는 통에 아무 상관없는 약한 자가 피해를 입는다는 말.',
    '<문장>두 회사의 경쟁에 작은 가게들이 피해를 보니 고래 싸움에 새우 등 터지는 꼴이다.',
    [3123, '경제'],
    ['When elephants fight, the grass suffers.', 'The weak get hurt when the strong fight each other.'],
  ],
  [
    '하늘이 무너져도 솟아날 구멍이 있다',
    '아무리 어려운 경우에 처하더라도 살아날 방법이 있다는 말.',
    '<문장>하늘이 무너져도 솟아날 구멍이 있으니 포기하지 마세요.',
    null,
    ['Every cloud has a silver lining.', 'However hard things are, there is always a way out.'],
  ],
  [
    '배보다 배꼽이 더 크다',
    '기본이 되는 것보다 덧붙이는 것이 더 많거나 크다는 말.',
    '<대화>가: 택배비가 물건값보다 비싸.<대화>나: 배보다 배꼽이 더 크네.',
    [2050, '배'],
    ['The tail wags the dog.', 'The extra costs more than the main thing.'],
  ],
  [
    '사공이 많으면 배가 산으로 간다',
    '여러 사람이 저마다 제 주장을 내세우면 일이 제대로 되기 어렵다는 말.',
    '<문장>회의에서 모두 다른 의견을 내니 사공이 많으면 배가 산으로 간다는 말이 생각났다.',
    [3130, '주장하다'],
    ['Too many cooks spoil the broth.', 'When everyone gives orders, nothing gets done properly.'],
  ],
  [
    '꿩 먹고 알 먹는다',
    '한 가지 일을 하여 두 가지 이상의 이익을 보는 것을 이르는 말.',
    '<문장>운동도 하고 돈도 아끼니 자전거 출근은 꿩 먹고 알 먹는 일이다.',
    null,
    ['Kill two birds with one stone.', 'To gain two benefits from one action.'],
  ],
  [
    '돌다리도 두들겨 보고 건너라',
    '잘 아는 일이라도 세심하게 주의를 하라는 말.',
    '<문장>돌다리도 두들겨 보고 건너라고, 계약서를 다시 한번 읽어 보세요.',
    [3034, '건너다'],
    ['Look before you leap.', 'Be careful even with things you know well.'],
  ],
  [
    '발 없는 말이 천 리 간다',
    '말은 순식간에 멀리 퍼지므로 말을 삼가야 한다는 말.',
    '<문장>발 없는 말이 천 리 간다더니 소문이 온 학교에 퍼졌다.',
    null,
    ['Bad news travels fast.', 'Words spread far and fast, so be careful what you say.'],
  ],
  [
    '금강산도 식후경',
    '아무리 재미있는 일이라도 배가 불러야 흥이 난다는 말.',
    '<대화>가: 박물관부터 갈까?<대화>나: 금강산도 식후경이라는데 밥부터 먹자.',
    [3022, '식당'],
    ['A hungry stomach has no ears.', 'Nothing is enjoyable on an empty stomach.'],
  ],
  [
    '빈 수레가 요란하다',
    '실속 없는 사람이 겉으로 더 떠들어 댄다는 말.',
    '<문장>빈 수레가 요란하다고, 아는 것이 없는 사람일수록 말이 많다.',
    null,
    ['Empty vessels make the most noise.', 'Those who know the least talk the most.'],
  ],
  [
    '천 리 길도 한 걸음부터',
    '무슨 일이든지 그 시작이 중요하다는 말.',
    '<문장>천 리 길도 한 걸음부터라고, 하루에 단어 열 개씩 외우기로 했다.',
    [3035, '길'],
    ['A journey of a thousand miles begins with a single step.', 'Every great thing starts small.'],
  ],
  [
    '빛 좋은 개살구',
    '겉만 그럴듯하고 실속이 없는 것을 이르는 말.',
    '<문장>광고만 화려하고 품질이 나쁘니 빛 좋은 개살구다.',
    [2040, '사과'],
    ['All that glitters is not gold.', 'Something that looks good but has no substance.'],
  ],
  [
    '누워서 떡 먹기',
    '하기가 매우 쉬운 것을 이르는 말.',
    '<대화>가: 이 문제 어렵지 않아?<대화>나: 나한테는 누워서 떡 먹기야.',
    null,
    ['A piece of cake.', 'Something very easy to do.'],
  ],
  [
    '아니 땐 굴뚝에 연기 날까',
    '원인이 없으면 결과가 있을 수 없다는 말.',
    '<문장>아니 땐 굴뚝에 연기 날까, 소문에는 다 이유가 있다.',
    [3129, '결과'],
    ['There is no smoke without fire.', 'Nothing happens without a cause.'],
  ],
  [
    '가랑비에 옷 젖는 줄 모른다',
    '사소한 것이라도 그것이 거듭되면 무시하지 못할 정도로 크게 된다는 말.',
    '<문장>가랑비에 옷 젖는 줄 모른다고, 커피값이 한 달에 이렇게 많이 나왔다.',
    null,
    ['Little drops wear away the stone.', 'Small things repeated become too big to ignore.'],
  ],
];

/**
 * Same layout as the proverbs, numbered by position from 801 to 822. The proverbs start at 701, so
 * that list can grow to 100 rows before its ids reach these. The first two rows carry the three
 * extra languages. The idiom stands in its dictionary form while the example may conjugate it (발이
 * 넓다 against 발이 넓구나), so a search of the example for the exact idiom can find nothing.
 */
const IDIOMS: Row[] = [
  [
    '발이 넓다',
    '사귀어 아는 사람이 많아 활동하는 범위가 넓다.',
    '<대화>가: 민수는 모르는 사람이 없어.<대화>나: 정말 발이 넓구나.',
    [3002, '이름'],
    ['To know a lot of people', 'To have many acquaintances and a wide circle.'],
    {
      ja: ['顔が広い', '知り合いが多く、活動範囲が広い。'],
      vi: ['Quen biết rộng', 'Quen biết nhiều người, phạm vi hoạt động rộng.'],
      zh: ['人脉广', '认识的人多，活动范围广。'],
    },
  ],
  [
    '손이 크다',
    '씀씀이가 후하고 크다.',
    '<문장>어머니는 손이 커서 음식을 항상 많이 만드신다.',
    [3012, '부모님'],
    ['To be generous', 'To be lavish in giving or spending.'],
    {
      ja: ['気前がいい', '金や物の使い方が大きく気前がよい。'],
      vi: ['Rộng rãi', 'Tiêu xài hay cho đi một cách hào phóng.'],
      zh: ['出手大方', '花钱或给东西大方。'],
    },
  ],
  [
    '눈이 높다',
    '정도 이상의 좋은 것만 찾는 버릇이 있다.',
    '<대화>가: 아직 마음에 드는 집을 못 찾았어?<대화>나: 내가 눈이 좀 높아.',
    [2070, '눈'],
    ['To have high standards', 'To look only for the very best.'],
  ],
  [
    '입이 무겁다',
    '말수가 적거나 아는 일을 함부로 옮기지 아니하다.',
    '<문장>지수는 입이 무거워서 비밀을 잘 지킨다.',
    null,
    ['To keep a secret', 'To be discreet and not spread what one knows.'],
  ],
  [
    '귀가 얇다',
    '남의 말을 쉽게 받아들인다.',
    '<문장>동생은 귀가 얇아서 광고를 보면 바로 물건을 산다.',
    null,
    ['To be easily swayed', 'To believe what others say too easily.'],
  ],
  [
    '손을 떼다',
    '하던 일을 그만두다.',
    '<문장>그는 사업에서 완전히 손을 떼고 시골로 내려갔다.',
    null,
    ["To wash one's hands of", 'To stop doing something one was involved in.'],
  ],
  [
    '미역국을 먹다',
    '시험에서 떨어지다.',
    '<대화>가: 시험 잘 봤어?<대화>나: 이번에도 미역국을 먹었어.',
    [3021, '음식'],
    ['To fail an exam', 'To fail a test (literally, to eat seaweed soup).'],
  ],
  [
    '바가지를 쓰다',
    '요금이나 물건값을 실제보다 비싸게 내어 억울한 손해를 보다.',
    '<문장>관광지에서 택시를 탔다가 바가지를 썼다.',
    [3116, '가격'],
    ['To be ripped off', 'To pay far more than something is worth.'],
  ],
  [
    '눈코 뜰 사이 없다',
    '정신 못 차릴 만큼 몹시 바쁘다.',
    '<문장>이사 준비 때문에 눈코 뜰 사이 없이 바빴다.',
    [2070, '눈'],
    ['To be extremely busy', "To have no time even to catch one's breath."],
  ],
  [
    '머리를 맞대다',
    '어떤 일을 의논하거나 결정하기 위하여 서로 마주 대하다.',
    '<문장>팀원들이 머리를 맞대고 해결 방법을 찾았다.',
    [3128, '분석하다'],
    ['To put heads together', 'To sit down together to discuss or decide something.'],
  ],
  [
    '간이 크다',
    '겁이 없고 매우 대담하다.',
    '<대화>가: 혼자 밤에 산에 갔다고?<대화>나: 너 정말 간이 크구나.',
    null,
    ['To have guts', 'To be fearless and very bold.'],
  ],
  [
    '발목을 잡다',
    '어떤 일에 꽉 잡혀 벗어나지 못하게 하다.',
    '<문장>갑자기 생긴 일이 내 발목을 잡아서 여행을 못 갔다.',
    null,
    ['To hold someone back', 'To keep someone tied to something they cannot get away from.'],
  ],
  [
    '얼굴이 두껍다',
    '부끄러움을 모르고 염치가 없다.',
    '<문장>약속을 또 어기고도 웃다니 정말 얼굴이 두껍다.',
    [3104, '부끄럽다'],
    ['To be shameless', 'To feel no shame at all.'],
  ],
  [
    '배가 아프다',
    '남이 잘되어 심술이 나다.',
    '<대화>가: 친구가 복권에 당첨됐대.<대화>나: 솔직히 좀 배가 아프다.',
    [2050, '배'],
    ['To be green with envy', 'To feel jealous when someone else does well.'],
  ],
  [
    '파김치가 되다',
    '몹시 지쳐서 기운이 아주 없어지다.',
    '<문장>하루 종일 일했더니 파김치가 되었다.',
    [3021, '음식'],
    ['To be worn out', 'To be utterly exhausted.'],
  ],
  [
    '한턱을 내다',
    '남에게 음식을 대접하다.',
    '<대화>가: 승진 축하해!<대화>나: 고마워. 오늘 내가 한턱낼게.',
    [3024, '주문하다'],
    ['To treat someone', 'To buy food or drinks for others.'],
  ],
  [
    '눈에 밟히다',
    '잊히지 않고 자꾸 눈에 떠오르다.',
    '<문장>고향에 두고 온 강아지가 자꾸 눈에 밟힌다.',
    [2070, '눈'],
    ['To keep coming to mind', 'To be unable to forget someone or something.'],
  ],
  [
    '귀에 못이 박히다',
    '같은 말을 여러 번 듣다.',
    '<문장>공부하라는 말은 귀에 못이 박히도록 들었다.',
    null,
    ['To hear something over and over', 'To be told the same thing too many times.'],
  ],
  [
    '입에 침이 마르다',
    '남을 위하여 말을 아주 많이 하다.',
    '<문장>선생님은 입에 침이 마르도록 그 학생을 칭찬하셨다.',
    [3005, '학생'],
    ['To praise to the skies', 'To talk about someone at great length, usually in praise.'],
  ],
  [
    '시치미를 떼다',
    '자기가 하고도 하지 아니한 체하거나 알고도 모르는 체하다.',
    '<문장>케이크를 먹고도 동생은 시치미를 뗐다.',
    null,
    ['To play innocent', 'To pretend not to know or not to have done something.'],
  ],
  [
    '가슴이 뜨끔하다',
    '마음에 큰 자극을 받아 뜨끔하다.',
    '<문장>선생님의 말씀에 숙제를 안 한 나는 가슴이 뜨끔했다.',
    null,
    ['To feel a pang of guilt', 'To be struck by a sudden sense of guilt.'],
  ],
  [
    '물 쓰듯 하다',
    '돈이나 물건을 헤프게 마구 쓰다.',
    '<문장>월급을 받자마자 돈을 물 쓰듯 했다.',
    [3025, '계산'],
    ['To spend like water', 'To spend money or things carelessly.'],
  ],
];

/**
 * A row does not state its own type: it follows from the array the row stands in, because
 * `sentences()` stamps one value on a whole list. The dashboard seed has a wider union of its own
 * that adds WISE_SAYING, so its records do not fit this type.
 */
export type SentenceType = 'PROVERB' | 'IDIOM';

/**
 * One language of one sentence. English is element 0 because `sentences()` starts the list with
 * it; Japanese, Vietnamese and Chinese then follow together or are missing together. Look a
 * language up by `lang_code` and be ready to find none.
 */
export interface SampleSentenceTranslation {
  id: number;
  sentence_trans: string;
  /**
   * Translates the meaning, not the sentence. For 우물 안 개구리 the sentence translation is "A frog in
   * a well." and this field holds "Someone who knows nothing of the wider world."
   */
  sentence_dfn_trans: string;
  /**
   * Two digits as text: '01' English, '02' Japanese, '07' Vietnamese, '11' Chinese. The dictionary
   * seed keeps the same codes as plain numbers, so a strict comparison between the two needs a
   * conversion first.
   */
  lang_code: string;
}

export interface SampleSentence {
  id: number;
  /**
   * Has no zone suffix, so JavaScript's `Date` reads it as local time, not UTC.
   */
  created_at: string;
  updated_at: string;
  /**
   * Text, not a number. It is '0' for each row here while the dashboard sends '0.00', so equal
   * prices can differ as strings.
   */
  price: string;
  sentence: string;
  sentence_dfn: string;
  sentence_type: SentenceType;
  /**
   * The type allows null, though each present row has an example; a reader must still handle null
   * for rows added later.
   */
  example: string | null;
  word_id: number;
  /**
   * Null here is the one sign that a sentence has no topic word, since `word_id` is filled in
   * either way. Testing `word_id` for 2040 would not do: 빛 좋은 개살구 names that headword as its real
   * topic and has 사과 here.
   */
  word_nm: string | null;
  translations: SampleSentenceTranslation[];
}

/** A sentence without a topic word of its own points at the dictionary's headword 사과. */
const NO_TOPIC_WORD_ID = 2040;

/**
 * Builds new records from the tuples and leaves the tuples untouched. Nothing depends on the clock
 * or on chance, so each start of the program gives the same data. The caller must choose `firstId`
 * so that the id ranges of two lists do not meet; no check is made here. An empty list gives an
 * empty result.
 */
function sentences(type: SentenceType, rows: Row[], firstId: number): SampleSentence[] {
  // The tuple is unpacked by position, so a change to the order of `Row` has to be repeated here.
  // `enS` is the English sentence and `enD` its meaning; `more` is undefined for the shorter rows.
  return rows.map(([sentence, dfn, example, word, [enS, enD], more], i) => {
    const id = firstId + i;
    // The remainder keeps the day between 1 and 28, which exists in February as well as in March.
    // Index 0 gives '01', index 23 gives '24', and index 28 would start again at '01'. The padding
    // supplies the leading zero that the date format needs.
    const day = String(1 + (i % 28)).padStart(2, '0');
    const translations: SampleSentenceTranslation[] = [
      { id: id * 10 + 1, sentence_trans: enS, sentence_dfn_trans: enD, lang_code: '01' },
    ];
    // One check covers three languages, because the type demands `ja`, `vi` and `zh` together
    // whenever the element is present.
    if (more) {
      // In each pair, element 0 is the translated sentence and element 1 its meaning; swapping
      // them would still compile, as both are strings.
      translations.push(
        { id: id * 10 + 2, sentence_trans: more.ja[0], sentence_dfn_trans: more.ja[1], lang_code: '02' },
        { id: id * 10 + 7, sentence_trans: more.vi[0], sentence_dfn_trans: more.vi[1], lang_code: '07' },
        { id: id * 10 + 11, sentence_trans: more.zh[0], sentence_dfn_trans: more.zh[1], lang_code: '11' },
      );
    }
    // Both timestamps use the same day, one month apart, so a record is never updated before it
    // was created. Traced for index 1, 낮말은 새가 듣고 밤말은 쥐가 듣는다: the id is 702, the day is '02', the
    // null word gives `word_id` 2040 with `word_nm` null, and there are four translations. Index
    // 3, 백지장도 맞들면 낫다, gets id 704, word 3015 with the name 함께, and English alone.
    return {
      id,
      created_at: `2026-02-${day}T09:00:00`,
      updated_at: `2026-03-${day}T18:30:00`,
      price: '0',
      sentence,
      sentence_dfn: dfn,
      sentence_type: type,
      example,
      word_id: word ? word[0] : NO_TOPIC_WORD_ID,
      word_nm: word ? word[1] : null,
      translations,
    };
  });
}

/**
 * Built once when the module loads: 24 proverbs, then 22 idioms, 46 records in ascending id order
 * with a gap from 725 to 800. At ten per page that makes five pages, the last with six records.
 * Importers share these objects, so a change made to one record is seen by all of them; copy a
 * record before altering it.
 */
export const SAMPLE_SENTENCES: SampleSentence[] = [
  ...sentences('PROVERB', PROVERBS, 701),
  ...sentences('IDIOM', IDIOMS, 801),
];

/** Sentences per page, as the back end pages them. */
export const SENTENCE_PAGE_SIZE = 10;
