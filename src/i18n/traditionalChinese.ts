/**
 * Writes a Simplified Chinese text in Traditional characters, character for character, with the
 * wording unchanged. It knows the characters of the Simplified catalogue's grouped texts, from
 * which the Traditional catalogue's grouped texts are derived; a character it does not know
 * stays as it is, so a new Simplified text may need new pairs here.
 */

/** Where one Simplified character has two Traditional forms, the phrase decides. */
const PHRASES: readonly (readonly [string, string])[] = [
  ['准备', '準備'],
  ['这里', '這裡'],
  ['复制', '複製'],
  ['回复', '回覆'],
];

/** Simplified and Traditional forms in pairs. */
const PAIRS =
  '与與个個为為习習于於仅僅从從们們会會关關养養内內决決创創删刪别別动動励勵区區历歷发發变變' +
  '吗嗎员員周週响響团團图圖处處备備实實对對将將并並应應开開归歸当當录錄态態惯慣户戶担擔择擇' +
  '换換据據数數无無时時机機权權条條来來标標档檔欢歡没沒点點献獻现現着著确確离離称稱笔筆签簽' +
  '简簡组組终終经經结結给給绝絕统統继繼绪緒续續编編胜勝荐薦获獲见見览覽计計订訂认認让讓记記' +
  '论論设設评評试試误誤请請读讀贡貢败敗跃躍踪蹤载載辑輯输輸过過还還这這进進连連选選链鏈销銷' +
  '错錯长長阅閱队隊险險预預闭閉张張灯燈';

const TRADITIONAL = new Map<string, string>();
for (let i = 0; i < PAIRS.length; i += 2) TRADITIONAL.set(PAIRS[i]!, PAIRS[i + 1]!);

export function toTraditional(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; ) {
    const phrase = PHRASES.find(([simplified]) => text.startsWith(simplified, i));
    if (phrase) {
      result += phrase[1];
      i += phrase[0].length;
    } else {
      result += TRADITIONAL.get(text[i]!) ?? text[i]!;
      i += 1;
    }
  }
  return result;
}

/** Characters that only Simplified texts write (those that Traditional texts also use left out). */
export const SIMPLIFIED_ONLY = [...TRADITIONAL.keys()].filter(c => !'周于着'.includes(c)).join('');

/** Characters that only Traditional texts write (those that Simplified texts also use left out). */
export const TRADITIONAL_ONLY =
  [...TRADITIONAL.values()].filter(c => c !== '著').join('') + '準裡複製';
