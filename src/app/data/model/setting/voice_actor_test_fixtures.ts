/** One voice actor as "/actor/actors/" lists it; used by tests. */
export const actorJson = () => ({
  id: 1,
  first_name: '김',
  last_name: '하늘',
  en_name: 'Kim Haneul',
  nick_name: '하늘쌤',
  code: 'KR_F_01',
  sex: 'F',
  age: 27,
  greeting: '안녕하세요!',
  introduction: '<p>또박또박 읽어 드려요.</p>',
  content: null,
  image: 'http://localhost:5173/media/actors/haneul.png',
  audio: null,
});
