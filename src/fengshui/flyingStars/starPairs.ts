import type { StarNumber } from './loShu';
import { starState } from './nineStars';

// What the mountain star (people) and the water star (wealth) of one palace
// say together. Rows: mountain star 1–9; columns: water star 1–9.
const PAIR_TEXTS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze([
    'Hai sao Nhất Bạch cùng hành Thủy gặp nhau: người nhà thông minh, giỏi giao tiếp, tiền bạc đến từ chữ nghĩa và quan hệ rộng.',
    'Nhị Hắc ở hướng lấn Nhất Bạch ở sơn, Thổ khắc Thủy: người con trai giữa trong nhà dễ bệnh thận, tai, bụng; tiền kiếm được hay hao vào thuốc men.',
    'Nhất Bạch gặp Tam Bích, Thủy sinh Mộc nên sao thị phi được tiếp sức: người nhà lanh lợi nhưng dễ vướng kiện tụng, làm ăn gặp tranh chấp giấy tờ.',
    'Nhất Bạch gặp Tứ Lục, Thủy sinh Mộc, thành cách Văn xương: con cháu học giỏi, thi cử đỗ đạt, tiền bạc đến từ chữ nghĩa và danh tiếng.',
    'Ngũ Hoàng ở hướng đè Nhất Bạch ở sơn, Thổ khắc Thủy: người nhà dễ mắc bệnh thận, tai, đường tiết niệu; tiền của dễ hao vì tai họa bất ngờ.',
    'Nhất Bạch gặp Lục Bạch, Kim sinh Thủy: người nhà được quý nhân nâng đỡ, công danh vững, tiền bạc đến đều từ chức vụ và uy tín.',
    'Nhất Bạch gặp Thất Xích, Kim sinh Thủy: đắc vận thì người nhà khéo ăn nói, tiền đến nhờ giao thiệp; thất vận thì dễ sa vào tình ái, rượu chè, hao tiền vì lời nói.',
    'Nhất Bạch ở sơn gặp Bát Bạch ở hướng, Thổ khắc Thủy: đắc vận thì tiền của, nhà đất tăng dần; thất vận thì người con trai giữa dễ bệnh tai, thận.',
    'Nhất Bạch gặp Cửu Tử, Thủy khắc Hỏa mà thành thế Thủy Hỏa ký tế: đắc vận thì vợ chồng hòa hợp, có hỷ sự và danh tiếng; thất vận thì dễ đau mắt, tim mạch, vợ chồng cự cãi.',
  ]),
  Object.freeze([
    'Nhị Hắc ở sơn khắc Nhất Bạch ở hướng, Thổ khắc Thủy: người mẹ, người già dễ ốm đau, bệnh đường ruột; tiền vào bị chặn, làm ăn trì trệ.',
    'Hai sao Nhị Hắc cùng hành Thổ chồng lên nhau: bệnh khí nặng, người nhà, nhất là người mẹ, hay đau yếu; tiền bạc hao vào thuốc men.',
    'Nhị Hắc gặp Tam Bích, Mộc khắc Thổ, thành Đấu ngưu sát: trong nhà hay cãi vã, mẹ con, vợ chồng bất hòa; làm ăn dễ vướng kiện tụng.',
    'Nhị Hắc gặp Tứ Lục, Mộc khắc Thổ: mẹ chồng nàng dâu bất hòa, người mẹ dễ bệnh dạ dày; tiền bạc hao vì chuyện đất đai, giấy tờ.',
    'Nhị Hắc gặp Ngũ Hoàng, cùng hành Thổ, thành Nhị Ngũ giao gia: bệnh tật nặng, dễ có tang chế, tiền của hao tổn lớn. Nên tránh dùng cung này làm phòng ngủ hay cửa ra vào.',
    'Nhị Hắc gặp Lục Bạch, Thổ sinh Kim: đắc vận thì người nhà chăm chỉ, tiền của tích dần từ đất đai; thất vận thì người già trong nhà hay ốm yếu, sinh khí suy.',
    'Nhị Hắc gặp Thất Xích, Thổ sinh Kim: người nhà dễ bệnh đường miệng, phổi, phụ nữ hay cãi nhau, tiền bạc hao vì tiêu pha. Hai số 2 và 7 hợp thành Hỏa theo Hà Đồ, cần đề phòng hỏa hoạn.',
    'Nhị Hắc ở sơn gặp Bát Bạch ở hướng, cùng hành Thổ: bệnh khí được tiếp sức, con trẻ trong nhà dễ ốm vặt; tiền bạc có nhưng giữ không lâu.',
    'Nhị Hắc gặp Cửu Tử, Hỏa sinh Thổ nên bệnh khí càng mạnh: người nhà dễ bệnh mắt, máu, phụ nữ sinh nở khó; tiền hao vì thuốc thang.',
  ]),
  Object.freeze([
    'Tam Bích ở sơn được Nhất Bạch ở hướng sinh, Thủy sinh Mộc: con trai trưởng nóng nảy, dễ sinh chuyện thị phi; tiền vào nhiều mà cũng dễ vướng kiện cáo.',
    'Tam Bích gặp Nhị Hắc, Mộc khắc Thổ, thành Đấu ngưu sát: người nhà hay cãi vã, trưởng nam xung khắc với mẹ; làm ăn dễ có tranh chấp, kiện tụng.',
    'Hai sao Tam Bích cùng hành Mộc: trong nhà nhiều chuyện thị phi, người nhà dễ đau gan, chân tay; tiền bạc dễ mất vì trộm cắp, kiện cáo.',
    'Tam Bích gặp Tứ Lục, cùng hành Mộc: nhà dễ có trộm, người nhà tính khí thất thường, dễ sa chuyện tình cảm; tiền bạc bấp bênh, nhiều điều tiếng.',
    'Tam Bích gặp Ngũ Hoàng, Mộc khắc Thổ: người nhà dễ bệnh gan, dạ dày, vướng kiện cáo; tiền bạc hao vì tai họa bất ngờ.',
    'Lục Bạch ở hướng khắc Tam Bích ở sơn, Kim khắc Mộc: trưởng nam dễ bị thương chân tay, cha con xung đột; làm ăn dễ gặp tranh chấp với người có quyền.',
    'Tam Bích gặp Thất Xích, Kim khắc Mộc, thành cách Kiếp đạo: nhà dễ bị trộm cướp, người nhà dễ bị thương vì dao kéo; tiền của dễ mất.',
    'Tam Bích ở sơn khắc Bát Bạch ở hướng, Mộc khắc Thổ: con trẻ trong nhà dễ ốm, anh em bất hòa; tiền bạc, nhà đất dễ bị tranh chấp.',
    'Tam Bích gặp Cửu Tử, Mộc sinh Hỏa: đắc vận thì người nhà thông minh, có danh tiếng, làm ăn phát đạt; thất vận thì nóng nảy, dễ hỏa hoạn, kiện tụng.',
  ]),
  Object.freeze([
    'Tứ Lục ở sơn gặp Nhất Bạch ở hướng, Thủy sinh Mộc, thành cách Văn xương: con cháu ham học, đỗ đạt; tiền bạc đến từ nghề chữ nghĩa, viết lách, giáo dục.',
    'Tứ Lục gặp Nhị Hắc, Mộc khắc Thổ: con gái trưởng và người mẹ dễ bất hòa, người mẹ hay đau bụng; tiền bạc hao vì bệnh tật.',
    'Tứ Lục gặp Tam Bích, cùng hành Mộc: người nhà dễ bị lôi kéo vào chuyện tình cảm, điều tiếng; tiền bạc dễ mất vì trộm hay bị lừa.',
    'Hai sao Tứ Lục cùng hành Mộc: người nhà ham học, giỏi văn chương, nghệ thuật; tiền bạc đến từ nghề viết lách, giảng dạy, tư vấn.',
    'Tứ Lục gặp Ngũ Hoàng, Mộc khắc Thổ: người nhà dễ bệnh đường hô hấp, phụ nữ dễ gặp tai họa; làm ăn dễ hao vì giấy tờ sai sót.',
    'Lục Bạch ở hướng khắc Tứ Lục ở sơn, Kim khắc Mộc: đắc vận thì có quý nhân giúp, công danh khá; thất vận thì con gái trưởng dễ bị thương, bệnh gan mật.',
    'Thất Xích ở hướng khắc Tứ Lục ở sơn, Kim khắc Mộc: phụ nữ trong nhà dễ bị thương, dễ bị lừa tình; tiền bạc hao vì thị phi, kiện tụng.',
    'Tứ Lục ở sơn khắc Bát Bạch ở hướng, Mộc khắc Thổ: đắc vận thì học hành, nghề nghiệp ổn, nhà đất tăng; thất vận thì con trai nhỏ dễ ốm yếu, tiền của hao dần.',
    'Tứ Lục gặp Cửu Tử, Mộc sinh Hỏa: người nhà thông minh, học giỏi, dễ nổi danh; tiền bạc đến nhờ tiếng tăm và tài năng.',
  ]),
  Object.freeze([
    'Ngũ Hoàng ở sơn khắc Nhất Bạch ở hướng, Thổ khắc Thủy: người nhà dễ bệnh thận, bệnh phụ khoa; tiền vào bị chặn, làm ăn gặp tai họa.',
    'Ngũ Hoàng gặp Nhị Hắc, cùng hành Thổ, thành Nhị Ngũ giao gia: bệnh tật triền miên, người già yếu dễ có tang, tiền của hao tổn nặng. Nên để cung này yên tĩnh.',
    'Ngũ Hoàng gặp Tam Bích, Mộc khắc Thổ: người nhà dễ vướng kiện tụng, bệnh gan, dạ dày; tiền bạc hao vì tranh chấp.',
    'Ngũ Hoàng gặp Tứ Lục, Mộc khắc Thổ: người nhà dễ mắc bệnh về da, đường hô hấp; học hành, làm ăn dễ gặp tai họa bất ngờ.',
    'Hai sao Ngũ Hoàng cùng hành Thổ chồng lên nhau: tai họa và bệnh nặng dễ đến. Không nên động thổ, kê giường hay mở cửa ở cung này.',
    'Ngũ Hoàng gặp Lục Bạch, Thổ sinh Kim: đắc vận thì người nhà có quyền thế, nắm việc lớn; thất vận thì người cha dễ bệnh đầu, phổi, tiền của tổn hao.',
    'Ngũ Hoàng gặp Thất Xích, Thổ sinh Kim: người nhà dễ bệnh miệng, phổi, ngộ độc thức ăn; tiền bạc hao vì thị phi, trộm cướp.',
    'Ngũ Hoàng ở sơn gặp Bát Bạch ở hướng, cùng hành Thổ: con trẻ dễ ốm, đau xương khớp; tiền bạc, nhà đất dễ gặp tranh chấp.',
    'Ngũ Hoàng gặp Cửu Tử, Hỏa sinh Thổ nên sao tai họa càng mạnh: người nhà dễ bệnh mắt, tim, dễ có hỏa hoạn; tiền của hao vì tai họa.',
  ]),
  Object.freeze([
    'Lục Bạch ở sơn sinh Nhất Bạch ở hướng, Kim sinh Thủy: người nhà có uy tín, được cấp trên tin dùng; tiền bạc đến đều, công việc hanh thông.',
    'Lục Bạch gặp Nhị Hắc, Thổ sinh Kim: đắc vận thì có nhà đất, người nhà chăm chỉ làm ăn; thất vận thì người cha dễ ốm yếu, sức khỏe suy.',
    'Lục Bạch khắc Tam Bích, Kim khắc Mộc: cha và con trai trưởng dễ xung đột, người nhà dễ bị thương chân tay; làm ăn gặp kiện tụng.',
    'Lục Bạch ở sơn khắc Tứ Lục ở hướng, Kim khắc Mộc: đắc vận thì công danh, học hành tiến; thất vận thì con gái trưởng dễ bị thương, tiền bạc hao vì giấy tờ.',
    'Lục Bạch gặp Ngũ Hoàng, Thổ sinh Kim: đắc vận thì người nhà nắm quyền, làm việc lớn; thất vận thì người cha dễ bệnh nặng, tiền của hao vì tai họa.',
    'Hai sao Lục Bạch cùng hành Kim: người trong nhà có uy quyền, được quý nhân giúp; tiền bạc vững từ chức vụ và kinh doanh lớn.',
    'Lục Bạch gặp Thất Xích, cùng hành Kim, thành Giao kiếm sát: người nhà dễ xung đột, có chuyện dao kéo, thương tích; tiền bạc mất vì trộm cướp.',
    'Lục Bạch gặp Bát Bạch, Thổ sinh Kim, thành cách Võ khoa phát tích: người nhà thành đạt trong quân đội, công an, quản lý; tiền bạc, nhà đất dồi dào.',
    'Cửu Tử ở hướng khắc Lục Bạch ở sơn, Hỏa khắc Kim: đắc vận thì có danh vọng, hỷ sự; thất vận thì thành Hỏa thiêu Thiên môn, người cha dễ bệnh phổi, đầu, cha con bất hòa.',
  ]),
  Object.freeze([
    'Thất Xích ở sơn sinh Nhất Bạch ở hướng, Kim sinh Thủy: đắc vận thì khéo ăn nói, tiền đến nhờ giao thiệp; thất vận thì dễ sa vào tình ái, rượu chè, tiền bạc hao.',
    'Thất Xích gặp Nhị Hắc, Thổ sinh Kim: người nhà dễ bệnh đường miệng, phụ nữ hay cãi nhau. Hai số 7 và 2 hợp thành Hỏa theo Hà Đồ, cần đề phòng hỏa hoạn.',
    'Thất Xích khắc Tam Bích, Kim khắc Mộc, thành cách Kiếp đạo: nhà dễ bị trộm cướp, trưởng nam dễ bị thương; tiền của dễ mất trắng.',
    'Thất Xích khắc Tứ Lục, Kim khắc Mộc: con gái dễ tổn thương vì tình, người nhà dễ bị thương do dao kéo; tiền bạc hao vì thị phi.',
    'Thất Xích gặp Ngũ Hoàng, Thổ sinh Kim: người nhà dễ ngộ độc, bệnh miệng, họng; tiền của dễ mất vì trộm cướp, kiện cáo.',
    'Thất Xích gặp Lục Bạch, cùng hành Kim, thành Giao kiếm sát: trong nhà dễ tranh chấp quyền hành, có thương tích; làm ăn dễ bị cướp đoạt.',
    'Hai sao Thất Xích cùng hành Kim: người nhà dễ cãi vã, bệnh miệng, phổi; tiền bạc dễ mất vì trộm cắp, ăn chơi.',
    'Thất Xích ở sơn được Bát Bạch ở hướng sinh, Thổ sinh Kim: sao phá quân được tiếp sức, thiếu nữ trong nhà dễ sa chuyện tình cảm; tiền vào được nhưng dễ tiêu hao.',
    'Thất Xích gặp Cửu Tử, Hỏa khắc Kim, thành cách Hồi lộc: rất dễ hỏa hoạn, người nhà dễ bệnh tim, máu; tiền của có thể mất vì cháy nổ.',
  ]),
  Object.freeze([
    'Bát Bạch ở sơn khắc Nhất Bạch ở hướng, Thổ khắc Thủy: đắc vận thì con cháu đông, nhà đất vững; thất vận thì tiền bạc tiêu hao, người con trai giữa dễ bệnh thận.',
    'Bát Bạch gặp Nhị Hắc, cùng hành Thổ: con trẻ dễ ốm vặt, người nhà trì trệ; tiền bạc hao vì bệnh tật dù có nhà đất.',
    'Tam Bích ở hướng khắc Bát Bạch ở sơn, Mộc khắc Thổ: con trai nhỏ dễ ốm, đau chân tay, anh em bất hòa; tiền bạc dễ vướng kiện tụng.',
    'Tứ Lục ở hướng khắc Bát Bạch ở sơn, Mộc khắc Thổ: đắc vận thì người nhà học giỏi, tiền bạc khá; thất vận thì con trai nhỏ yếu, tiền của hao vì giấy tờ.',
    'Bát Bạch gặp Ngũ Hoàng, cùng hành Thổ: con trẻ dễ ốm, đau xương khớp; tiền của hao vì tai họa bất ngờ.',
    'Bát Bạch ở sơn sinh Lục Bạch ở hướng, Thổ sinh Kim, thành cách Võ khoa phát tích: con cháu có chức vụ, đông đúc; tiền bạc dồi dào, làm ăn lớn.',
    'Bát Bạch ở sơn sinh Thất Xích ở hướng, Thổ sinh Kim: sao phá quân được tiếp sức, tiền đến nhanh mà đi cũng nhanh; người nhà dễ bị lừa, mất của.',
    'Hai sao Bát Bạch cùng hành Thổ: con cháu đông đúc, gia đạo yên vui; tiền bạc, nhà đất tích lũy dần.',
    'Bát Bạch gặp Cửu Tử, Hỏa sinh Thổ, thành cách Hỷ khánh: nhà hay có cưới hỏi, sinh con; tiền bạc, danh tiếng cùng lên.',
  ]),
  Object.freeze([
    'Cửu Tử ở sơn gặp Nhất Bạch ở hướng, Thủy khắc Hỏa mà thành thế Thủy Hỏa ký tế: đắc vận thì vợ chồng thuận hòa, tiền đến đều; thất vận thì người nhà dễ bệnh mắt, tim, làm ăn trồi sụt.',
    'Cửu Tử ở sơn sinh Nhị Hắc ở hướng, Hỏa sinh Thổ: bệnh khí được tiếp sức, người nhà dễ bệnh máu, mắt; tiền bạc hao vì thuốc men.',
    'Tam Bích ở hướng sinh Cửu Tử ở sơn, Mộc sinh Hỏa: đắc vận thì người nhà thông minh, có tiếng tăm; thất vận thì dễ thị phi, kiện tụng, phải cẩn thận hỏa hoạn.',
    'Cửu Tử gặp Tứ Lục, Mộc sinh Hỏa: người nhà học rộng, có danh tiếng; tiền bạc đến từ nghề văn chương, nghệ thuật.',
    'Cửu Tử gặp Ngũ Hoàng, Hỏa sinh Thổ: sao tai họa được tiếp sức, người nhà dễ bệnh mắt, tim, dễ hỏa hoạn; tiền của hao lớn.',
    'Cửu Tử ở sơn khắc Lục Bạch ở hướng, Hỏa khắc Kim: đắc vận thì có danh vọng, được thăng tiến; thất vận thì thành Hỏa thiêu Thiên môn, người cha dễ bệnh, tiền bạc hao.',
    'Cửu Tử gặp Thất Xích, Hỏa khắc Kim, thành cách Hồi lộc: dễ có hỏa hoạn, người nhà dễ bệnh tim, máu; tiền bạc dễ mất vì cháy nổ, thị phi.',
    'Cửu Tử ở sơn sinh Bát Bạch ở hướng, Hỏa sinh Thổ, thành cách Hỷ khánh: nhà có hỷ sự, con cháu thành đạt; tiền bạc, nhà đất tăng nhanh.',
    'Hai sao Cửu Tử cùng hành Hỏa: người nhà nổi danh, vui vẻ, nhiều hỷ sự; tiền bạc đến nhờ tiếng tăm.',
  ]),
]);

// The pairs that carry a classic name, whichever of the two stars is on the mountain.
const PAIR_NAMES: Readonly<Record<string, string>> = Object.freeze({
  '1-4': 'Văn xương',
  '1-9': 'Thủy Hỏa ký tế',
  '2-3': 'Đấu ngưu sát',
  '2-5': 'Nhị Ngũ giao gia',
  '3-7': 'Kiếp đạo',
  '6-7': 'Giao kiếm sát',
  '6-8': 'Võ khoa phát tích',
  '6-9': 'Hỏa thiêu Thiên môn',
  '7-9': 'Hồi lộc',
  '8-9': 'Hỷ khánh',
});

// Names the text gives only to the pair out of season (thất vận).
const NAMED_OUT_OF_SEASON: ReadonlySet<string> = new Set(['6-9']);

export interface StarPair {
  /** The classic name of the pair, where it has one and it holds. */
  readonly name: string | undefined;
  readonly text: string;
}

/** A pair is in season (đắc vận) while one of its stars is vượng or sinh. */
export function isPairInSeason(mountain: StarNumber, water: StarNumber, period: StarNumber): boolean {
  return [mountain, water].some((star) => ['vượng', 'sinh'].includes(starState(star, period)));
}

/** What a palace's mountain star and water star mean together, named as they stand in the present period. */
export function starPair(mountain: StarNumber, water: StarNumber, presentPeriod: StarNumber): StarPair {
  const key = `${Math.min(mountain, water)}-${Math.max(mountain, water)}`;
  const holds = !NAMED_OUT_OF_SEASON.has(key) || !isPairInSeason(mountain, water, presentPeriod);
  return { name: holds ? PAIR_NAMES[key] : undefined, text: PAIR_TEXTS[mountain - 1]?.[water - 1] as string };
}
