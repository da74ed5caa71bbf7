/*
 * Holds the Vietnamese reading of each chart formation as a fixed table, with one text for the
 * people and one for wealth. The entries are built once, when the module loads, by a small helper
 * that freezes them, and the table around them is frozen too. Nothing is computed at lookup: a
 * caller indexes the table with a name from a chart's `formations` and reads either half.
 */
import type { FormationName } from './flyingStarChart';

/** What a formation means for the people of the house (sơn) and for its wealth (thủy). */
export interface FormationMeaning {
  /**
   * Filled even for a formation of the water star alone, where it says that people are still
   * judged by the mountain star.
   */
  readonly people: string;
  /**
   * Filled likewise for a formation of the mountain star alone, where it points back to the water
   * star.
   */
  readonly wealth: string;
}

/**
 * Both parameters are plain strings, so the compiler cannot notice them swapped: people first,
 * wealth second. Each entry is frozen here because `Object.freeze` on the table is shallow and
 * would leave the entries writable.
 */
const meaning = (people: string, wealth: string): FormationMeaning => Object.freeze({ people, wealth });

/**
 * The `Record` over `FormationName` makes the compiler demand an entry for each formation, so a
 * name added to that union needs its text here. The keys must match the union accent for accent.
 */
export const FORMATION_MEANINGS: Readonly<Record<FormationName, FormationMeaning>> = Object.freeze({
  'Vượng sơn vượng hướng': meaning(
    'Sơn tinh đương vận về đúng tọa: người nhà khỏe mạnh, con cháu yên ổn, hợp có tường cao hay núi vững phía sau.',
    'Hướng tinh đương vận về đúng hướng: tài lộc hanh thông, hợp có cửa chính, sân rộng hay nước sáng phía trước.',
  ),
  'Song tinh đáo hướng': meaning(
    'Sơn tinh đương vận cũng ra phía trước: nhân đinh chỉ vững khi ngoài sân có vật cao, nhà cao hay gò đất làm chỗ dựa.',
    'Hướng tinh đương vận ở hướng: tài lộc tốt khi phía trước thông thoáng, có lối đi hay nước tụ.',
  ),
  'Song tinh đáo tọa': meaning(
    'Sơn tinh đương vận ở tọa: sức khỏe và nhân đinh vững khi phía sau có tường cao hay núi.',
    'Hướng tinh đương vận lại ở phía sau: tài lộc chỉ vào khi sau nhà có khoảng trống, sân, lối đi hay nước.',
  ),
  'Thượng sơn hạ thủy': meaning(
    'Sơn tinh đương vận rơi ra phía trước, nơi thường trống thấp: người nhà dễ đau yếu, cần vật cao vững phía trước để đỡ.',
    'Hướng tinh đương vận rơi về phía sau, nơi thường kín: tiền bạc khó vào, cần mở khoảng trống hay đặt nước phía sau.',
  ),
  'Phục ngâm sơn tinh': meaning(
    'Sơn tinh trùng số gốc ở mọi cung, khí ứ đọng: sức khỏe và tình cảm trong nhà dễ trì trệ, buồn phiền.',
    'Cục này không động đến hướng tinh; tài lộc xét theo hướng tinh của từng cung.',
  ),
  'Phục ngâm hướng tinh': meaning(
    'Cục này không động đến sơn tinh; nhân đinh xét theo sơn tinh của từng cung.',
    'Hướng tinh trùng số gốc ở mọi cung, khí ứ đọng: tiền bạc trì trệ, làm ăn khó xoay chuyển.',
  ),
  'Phản ngâm sơn tinh': meaning(
    'Sơn tinh ở tám cung đều là số đối của số Lạc Thư gốc, cộng lại thành 10: người nhà dễ bất hòa, gặp biến động và đau ốm bất ngờ.',
    'Cục này không động đến hướng tinh; tài lộc xét theo hướng tinh của từng cung.',
  ),
  'Phản ngâm hướng tinh': meaning(
    'Cục này không động đến sơn tinh; nhân đinh xét theo sơn tinh của từng cung.',
    'Hướng tinh ở tám cung đều là số đối của số Lạc Thư gốc, cộng lại thành 10: tài lộc thất thường, dễ mất tiền bất ngờ.',
  ),
  'Hợp thập sơn tinh': meaning(
    'Sơn tinh cộng vận tinh thành mười ở mọi cung, khí thông suốt: người nhà hòa thuận, cái xấu của cục được giảm nhẹ.',
    'Hợp thập của sơn tinh chủ về người; tài lộc vẫn xét theo hướng tinh.',
  ),
  'Hợp thập hướng tinh': meaning(
    'Hợp thập của hướng tinh chủ về tiền; nhân đinh vẫn xét theo sơn tinh.',
    'Hướng tinh cộng vận tinh thành mười ở mọi cung, tài khí thông suốt: làm ăn thuận, cái xấu của cục được bù đắp.',
  ),
  'Liên châu tam ban quái': meaning(
    'Ba sao mỗi cung nối nhau như chuỗi hạt, khí các vận liền mạch: gia đạo bền lâu, người nhà gắn bó.',
    'Tài khí thông suốt qua nhiều vận: tiền bạc đến đều, nhất là khi cửa và nước đặt đúng cung có sao vượng.',
  ),
  'Phụ mẫu tam ban quái': meaning(
    'Ba sao mỗi cung cùng một chuỗi 1·4·7, 2·5·8 hay 3·6·9, khí ba nguyên thông nhau: gia đạo vững bền.',
    'Tài lộc bền qua nhiều vận, dễ gặp quý nhân, nhất là khi cửa và nước đặt đúng cung có sao vượng.',
  ),
});
