/*
 * Holds the written reading for each person palace facing each house palace, as constants built
 * once when the module loads. Every cell goes through verdict(), which joins its paragraphs and
 * freezes it; eight cells make a row, and the rows meet in VERDICT_TABLE, read as
 * VERDICT_TABLE[person][house]. Nothing is computed at lookup, so all readers share the same
 * frozen objects. The du niên is the same in both directions of a pair, apart from one capital
 * letter, but the prose judges the house against the person, so swapping the two indices gives a
 * plausible yet different text.
 */
import type { DuNienName, VerdictType } from './duNien';
import type { PalaceName } from './palaces';

/** The verdict for a person palace facing a house palace. */
export interface DirectionVerdict {
  /** The du niên, as the cell spells it. */
  name: string;
  /**
   * The coarse class of the cell. In the rows below '2' goes with Sinh khí, Diên niên, Thiên y and
   * Phục vị, and '1' with Ngũ quỷ, Lục sát, Họa hại and Tuyệt mệnh. The closing words of intro are
   * finer: "rất tốt" and "tốt ít" both carry '2', "xấu" and "rất xấu" both carry '1', so the
   * degree cannot be recovered from this field. The values are strings, and a strict comparison
   * with the number 1 or 2 is never true.
   */
  type: VerdictType;
  /** One-sentence summary ending with the cell's grade. */
  intro: string;
  /** The analysis, paragraphs separated by single line breaks. */
  phantich: string;
}

/**
 * One person palace's readings, keyed by the house palace. Record asks for every PalaceName, so a
 * row that lacks a palace does not compile and a lookup with a valid palace needs no undefined
 * check. The two Readonly wrappers cover the row and its cells, but only at compile time; the
 * Object.freeze calls on cells, rows and table give the same protection at run time. The type does
 * not say whose row it is: that is settled only by the key the row gets in VERDICT_TABLE, and two
 * exchanged rows would still compile.
 */
type VerdictRow = Readonly<Record<PalaceName, Readonly<DirectionVerdict>>>;

// The person "Càn" facing "Đoài" has always been spelled "Sinh Khí"; every
// other cell of that du niên is "Sinh khí".
type CellName = DuNienName | 'Sinh Khí';

/**
 * Builds one cell. The name is checked against CellName here, while the result exposes it as a
 * plain string, so code that reads a cell has to allow for the extra spelling 'Sinh Khí'. Each
 * argument is checked by itself: the compiler does not see whether type suits name, or whether
 * intro and paragraphs speak of the same du niên, so a change to one of them means going through
 * the other three. The function is not told the two palaces either; they follow from the row and
 * the key under which the result is stored.
 */
function verdict(
  name: CellName,
  type: VerdictType,
  intro: string,
  paragraphs: readonly string[],
): Readonly<DirectionVerdict> {
  // A single '\n' goes between paragraphs and none at the ends, so four paragraphs give three
  // breaks. A paragraph with a line break of its own would look like two to a reader that splits
  // phantich, which is why each is kept as one unbroken string. The freeze is shallow, and that is
  // enough because all four fields are strings; the paragraphs array itself is not kept in the
  // cell. Since the cells are shared by all callers, one that wants to alter a reading has to copy
  // it first: in strict mode, writing to a frozen object throws.
  return Object.freeze({ name, type, intro, phantich: paragraphs.join('\n') });
}

/**
 * The texts of this row show the layout used in all of them. The first paragraph weighs the
 * element of the house against that of the person, the second yin against yang, the third the star
 * in the house palace, and the fourth tells what follows for the family. A fifth, where present,
 * is a note on another school, in parentheses or after an asterisk. Khảm facing Khảm has one, so
 * its phantich holds four line breaks; Khảm facing Chấn has none and holds three. A reader
 * splitting the text therefore cannot count on a fixed number of parts.
 */
const KHAM: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Phục vị',
    '2',
    'Mệnh Khảm ở nhà Khảm là trở về đúng cung của mình, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà Khảm và người cung Khảm cùng thuộc Dương Thủy, hai bên một hành nên gọi là tỷ hòa: nước gặp nước, khí nhà và khí người hòa vào nhau, không bên nào phải hao cho bên nào. Xét riêng ngũ hành: tốt.',
      'Có điều cả nhà lẫn người đều mang tính dương, thành ra thuần dương. Dương nhiều mà thiếu âm thì nhà dễ nóng nảy, người trong nhà hay cứng tính, ít chịu nhường nhịn nhau. Về âm dương: không tốt.',
      'Phục vị đưa sao Phụ Bật vào cung Khảm. Phụ Bật là cát tinh hành Mộc, gặp cung Thủy thì được nuôi dưỡng, vì Thủy sinh Mộc, nên sức của sao được tăng cường; có điều bản chất Phụ Bật vốn chỉ là sao phù trợ, lành mà không mạnh.',
      'Gia đạo nhờ vậy yên ổn, làm ăn giữ được mức đều đặn, ít biến động lớn; hợp cho người cần sự tĩnh tại để học hành, tu dưỡng. Người con trai giữa trong nhà được che chở nhiều hơn cả. Muốn phát đạt mạnh thì nên tìm thêm hướng Sinh khí hay Diên niên cho cửa chính.',
      '(Có phái xếp Phụ Bật vào hành Thủy chứ không phải hành Mộc; theo cách xếp ấy, sao và cung Khảm cùng một hành, nhận định chung về sự yên ổn vẫn giữ nguyên.)',
    ],
  ),
  Cấn: verdict(
    'Ngũ quỷ',
    '1',
    'Người mệnh Khảm quay về hướng Cấn là phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Cấn thuộc Dương Thổ, người cung Khảm thuộc Dương Thủy. Thổ khắc Thủy, đất đắp lên thì nước bị chặn dòng, tức là nhà khắc người, thế khắc nhập. Người ở trong nhà luôn bị đè nén, làm việc gì cũng thấy vướng víu. Về ngũ hành, kết luận: xấu.',
      'Hai cung đều dương nên thành thuần dương, khí cứng gặp khí cứng, trong nhà thiếu sự mềm mỏng, dễ va chạm lời qua tiếng lại. Xét âm dương: không tốt.',
      'Ngũ quỷ mang sao Liêm Trinh vào cung Cấn. Liêm Trinh là hung tinh hành Hỏa; vào cung Thổ thì phải tiết khí mà sinh cho cung, vì Hỏa sinh Thổ, nên sức của sao có suy giảm. Nhưng hung tinh yếu đi không có nghĩa là hết hại, nhất là khi nhà đã khắc người như ở đây.',
      'Gia chủ dễ gặp chuyện bất ngờ: mất trộm, chập cháy điện, kẻ tiểu nhân gièm pha, người làm công trở mặt. Trong nhà hay to tiếng, con trai út và người con trai giữa dễ xung khắc nhau. Tiền vào rồi lại ra vì những việc không đâu. Nên tránh đặt cửa chính hay bếp về hướng này.',
      '* Có phái coi Ngũ quỷ là nặng nhất trong bốn hung, đứng trên cả Tuyệt mệnh, vì tai họa của nó đến đột ngột và khó lường trước.',
    ],
  ),
  Chấn: verdict(
    'Thiên y',
    '2',
    'Mệnh Khảm gặp nhà Chấn được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Người Khảm mang Dương Thủy, nhà Chấn mang Dương Mộc. Thủy sinh Mộc, nghĩa là người phải đem sức mình ra nuôi nhà: đó là sinh xuất. Ở lâu sẽ thấy lo toan nhiều, công sức bỏ ra lớn hơn cái thu về. Luận ngũ hành nhà và người: hơi xấu.',
      'Cả hai cung cùng dương, thành thế thuần dương; nhà nhiều dương khí thì sáng sủa, năng động, nhưng dễ sinh nóng vội, thiếu chỗ để lắng lại. Về âm dương: không tốt.',
      'Thiên y đưa Cự Môn, một cát tinh hành Thổ, vào cung Chấn hành Mộc. Mộc khắc Thổ nên sao bị cung chế ngự, sức của Cự Môn vì thế suy giảm; cái lành vẫn còn nhưng không được trọn vẹn.',
      'Về sức khỏe, người trong nhà có bệnh vẫn gặp thầy gặp thuốc, chỉ là khỏi chậm. Tiền bạc đủ dùng, thỉnh thoảng có quý nhân giúp một tay lúc khó. Con trai trưởng được lợi hơn các con khác. Nhìn chung là hướng dùng được, chỉ nên trông vào những cái tốt nhỏ mà đều.',
    ],
  ),
  Tốn: verdict(
    'Sinh khí',
    '2',
    'Cung Khảm phối với hướng Tốn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Nhà Tốn thuộc Âm Mộc, người Khảm thuộc Dương Thủy. Thủy sinh Mộc, người sinh cho nhà, tức là sinh xuất: gia chủ phải chăm chút, vun vén cho căn nhà nhiều hơn những gì nhà trả lại. Riêng phần ngũ hành: hơi xấu.',
      'Bù lại, nhà âm gặp người dương nên âm dương cân bằng, như trời với đất có đủ đôi bên; khí trong nhà điều hòa, vợ chồng dễ thuận ý nhau. Xét âm dương: tốt.',
      'Sinh khí đem sao Tham Lang vào cung Tốn. Tham Lang là cát tinh đứng đầu, hành Mộc, gặp cung cùng hành Mộc như cây về với rừng, nên sức sao được tăng cường tới mức cao nhất. Cái hao do người sinh cho nhà vì thế chẳng đáng kể gì.',
      'Nhà ở hướng này dễ phát tài phát lộc, công danh thăng tiến, con cháu đông đúc và giỏi giang. Con gái trưởng được hưởng phúc nhiều, người con trai giữa cũng gặp thời. Rất nên đặt cửa chính, bàn làm việc hay đầu giường về phía này.',
    ],
  ),
  Ly: verdict(
    'Diên niên',
    '2',
    'Người cung Khảm ở nhà hướng Ly được du niên Diên niên (Vũ Khúc – Kim tinh), tốt ít.',
    [
      'Nhà Ly hành Âm Hỏa, người Khảm hành Dương Thủy. Thủy khắc Hỏa, người khắc được nhà, là thế khắc xuất: người làm chủ được căn nhà nhưng phải tốn sức giữ gìn, nước dập lửa thì nước cũng hao. Đánh giá phần ngũ hành: trung bình.',
      'Một dương một âm, âm dương cân bằng; nước và lửa tuy khác tính mà có nhau mới thành cục diện “thủy hỏa ký tế”, trên dưới giao hòa. Về âm dương: tốt.',
      'Diên niên đưa Vũ Khúc, cát tinh hành Kim, vào cung Ly. Hỏa khắc Kim, lửa nung chảy kim loại, nên sao bị cung khắc và sức của Vũ Khúc suy giảm đáng kể.',
      'Vợ chồng vẫn hòa thuận, gia đạo êm, nhưng phúc thọ và tiền của chỉ ở mức vừa phải, phải cần mẫn mới giữ được. Con gái giữa được lợi về đường tình duyên. Hướng này dùng cho phòng ngủ hợp hơn là cho cửa chính.',
    ],
  ),
  Khôn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Khảm mà gặp nhà Khôn là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Khôn thuộc Âm Thổ, người Khảm thuộc Dương Thủy. Thổ khắc Thủy, nhà khắc người, rơi vào thế khắc nhập: căn nhà như con đê chắn ngang dòng nước, gia chủ bị bó buộc, sức lực hao mòn dần. Về ngũ hành: xấu.',
      'Nhà âm, người dương, nên âm dương cân bằng. Đây là điểm sáng hiếm hoi của hướng này, giúp trong nhà còn giữ được nền nếp. Phần âm dương: tốt.',
      'Tuyệt mệnh đem Phá Quân vào cung Khôn. Phá Quân là hung tinh hành Kim, vào cung Thổ thì được đất nuôi, vì Thổ sinh Kim, nên sức phá của nó được tăng cường, hung lại càng thêm hung.',
      'Hướng này dễ đem lại bệnh nặng, tai nạn, kiện tụng và hao tán tiền của; đường con cái hiếm muộn, việc lớn hay đổ vỡ giữa chừng. Người mẹ và chính gia chủ chịu ảnh hưởng nhiều nhất. Tuyệt đối không nên đặt cửa chính, bếp hay giường ngủ theo hướng này.',
    ],
  ),
  Đoài: verdict(
    'Họa hại',
    '1',
    'Người Khảm đặt nhà hướng Đoài thì gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Đoài thuộc Âm Kim, người Khảm thuộc Dương Thủy. Kim sinh Thủy, nhà sinh cho người, là thế sinh nhập; người được nhà nâng đỡ, ở vào thấy dễ chịu, khỏe khoắn. Xét riêng ngũ hành: tốt.',
      'Nhà âm người dương, âm dương cân bằng, nhịp sống trong nhà không bị lệch hẳn về một phía. Về âm dương: tốt.',
      'Thế nhưng du niên Họa hại lại đưa Lộc Tồn, một hung tinh hành Thổ, vào cung Đoài. Thổ sinh Kim, sao phải dồn khí để sinh cho cung nên sức của Lộc Tồn suy giảm; cái hại vì thế nhẹ đi, nhưng vẫn là điều hại.',
      'Trong nhà hay có chuyện thị phi lặt vặt, hao tài vì những khoản không tính trước, đôi khi vướng kiện cáo nhỏ hoặc bệnh vặt kéo dài. Con gái út dễ bất hòa với anh chị. Nhờ ngũ hành và âm dương đều thuận nên cái xấu không đến mức nặng, nhưng vẫn nên tránh đặt cửa chính về hướng này.',
    ],
  ),
  Càn: verdict(
    'Lục sát',
    '1',
    'Mệnh Khảm gặp hướng Càn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Càn mang Dương Kim, người Khảm mang Dương Thủy. Kim sinh Thủy, nhà sinh cho người, gọi là sinh nhập: xét riêng mặt này, người được nhà nuôi dưỡng. Ngũ hành nhà – người: tốt.',
      'Nhưng cả hai cùng dương, thuần dương; khí nhà thiên về cứng rắn, thiếu cái dịu của âm nên tình cảm trong nhà dễ khô khan, ít lời ngọt. Về âm dương: không tốt.',
      'Lục sát đưa sao Văn Khúc vào cung Càn. Văn Khúc là hung tinh hành Thủy, được cung Kim sinh cho, vì Kim sinh Thủy, nên sức của sao được tăng cường, cái xấu của nó càng lộ rõ.',
      'Nhà dễ sinh chuyện tình cảm lăng nhăng, tai tiếng, cãi vã; tiền của hao vì ăn chơi hay bạn bè xấu rủ rê. Người cha trong nhà hay bị phiền lòng, con trai giữa dễ sa đà. Nên giữ nếp nhà nghiêm và tránh dùng hướng này cho cửa chính.',
    ],
  ),
});

/**
 * The row of Cấn, to be kept apart from CAN_THIEN, which is stored under Càn: the two differ by
 * accents only, and exchanging them would compile. Grades are written cell by cell, not derived.
 * Cấn facing Càn and Khảm facing Chấn are both Thiên y, each with the person feeding the house,
 * two yang sides and a weakened star, yet the first closes its intro with "tốt vừa" and the second
 * with "tốt ít". The grade therefore cannot be rebuilt from the findings in phantich and has to be
 * read from the cell.
 */
const CAN_SON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Ngũ quỷ',
    '1',
    'Người cung Cấn quay về hướng Khảm phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), xấu nhiều.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Cấn thuộc Dương Thổ. Thổ khắc Thủy: người khắc nhà, thế khắc xuất. Gia chủ đủ sức trấn nhà nhưng quanh năm phải lo chống đỡ, như đắp đê giữ nước không lúc nào được nghỉ tay. Phần ngũ hành được đánh giá: trung bình.',
      'Hai cung đều là dương, thuần dương; trong nhà nhiều tiếng nói cứng mà ít lời mềm, ai cũng muốn phần hơn. Xét âm dương: không tốt.',
      'Du niên Ngũ quỷ đưa Liêm Trinh vào cung Khảm. Liêm Trinh là hung tinh hành Hỏa, gặp cung hành Thủy thì bị dập, vì Thủy khắc Hỏa, nên sức của sao suy giảm: lửa dữ thành lửa âm ỉ, không bùng lên nhưng cũng không tắt hẳn.',
      'Cái hại của Ngũ quỷ vẫn len vào nhiều mặt: tiểu nhân quấy phá, tiền bạc thất thoát, đồ đạc mất mát, trong nhà lục đục; con trai giữa và con trai út dễ xích mích. Không nên mở cửa chính hay đặt bếp theo hướng này.',
    ],
  ),
  Cấn: verdict(
    'Phục vị',
    '2',
    'Mệnh Cấn ở nhà Cấn, đúng cung của mình, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Người và nhà cùng là Dương Thổ, một hành với nhau nên tỷ hòa, như núi đứng cạnh núi, vững vàng mà chẳng xung đột. Xét ngũ hành: tốt.',
      'Hai bên đều dương nên thuần dương; nhà thiếu phần âm để điều hòa, người ở dễ cố chấp, khó đổi ý. Về âm dương, kết luận: không tốt.',
      'Phục vị mang cát tinh Phụ Bật, hành Mộc, vào cung Cấn hành Thổ. Mộc khắc Thổ, sao phải ra sức chế ngự cung nên tự hao, sức của Phụ Bật suy giảm; cái lành vẫn còn đó nhưng mỏng.',
      'Gia đạo bình an, ít chuyện lớn, tiền bạc đủ dùng mà không dư dả. Con trai út trong nhà được yên thân nhất. Hướng này hợp với chỗ ngồi học, ngồi làm những việc cần tĩnh; muốn vượng tài thì nên chọn hướng khác cho cửa chính.',
    ],
  ),
  Chấn: verdict(
    'Lục sát',
    '1',
    'Người Cấn gặp nhà hướng Chấn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu nhiều.',
    [
      'Nhà Chấn hành Dương Mộc, người Cấn hành Dương Thổ. Mộc khắc Thổ, rễ cây xuyên vào đất, tức là nhà khắc người: khắc nhập. Gia chủ sống trong nhà dễ mệt mỏi, làm gì cũng gặp sức cản. Ngũ hành nhà và người: xấu.',
      'Cả hai cung cùng dương, thuần dương; khí dương dồn về một phía khiến không khí gia đình lúc nào cũng căng như dây đàn. Về âm dương: không tốt.',
      'Lục sát đưa hung tinh Văn Khúc, hành Thủy, vào cung Chấn. Thủy sinh Mộc, sao phải nuôi cung nên tiết khí, sức của Văn Khúc suy giảm. Tuy vậy nhà đã khắc người, nên cái xấu vẫn dồn lên nhiều mặt cùng lúc.',
      'Dễ có chuyện tình cảm rắc rối, anh em tranh cãi, con trai trưởng với con trai út bất hòa; tiền của hao vì kiện tụng hay những cuộc vui vô bổ. Nên tránh hướng này cho cửa chính và phòng ngủ.',
    ],
  ),
  Tốn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Cấn mà ở hướng Tốn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Tốn thuộc Âm Mộc, người Cấn thuộc Dương Thổ. Mộc khắc Thổ nên nhà khắc người, thế khắc nhập; người bị nhà lấn át, sức khỏe và tinh thần đều bị bào mòn theo năm tháng. Về ngũ hành: xấu.',
      'Nhà âm, người dương, được âm dương cân bằng; nhờ đó trong nhà còn giữ được chút hòa khí. Xét âm dương: tốt.',
      'Tuyệt mệnh đem Phá Quân, hung tinh hành Kim, vào cung Tốn. Kim khắc Mộc, sao phải dốc sức khắc cung nên hao lực, sức của Phá Quân có suy giảm; nhưng đây vẫn là hung tinh nặng nhất, yếu bớt mà vẫn dữ.',
      'Gia chủ dễ mắc bệnh khó chữa, gặp tai nạn, làm ăn thua lỗ, đường con cái muộn màng. Con gái trưởng trong nhà cũng chịu ảnh hưởng nhiều. Không nên đặt cửa, bếp hay giường ngủ theo hướng này.',
    ],
  ),
  Ly: verdict(
    'Họa hại',
    '1',
    'Người cung Cấn đặt nhà hướng Ly gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Cấn thuộc Dương Thổ. Hỏa sinh Thổ, lửa cháy thành tro làm đất thêm dày, nhà sinh cho người, tức là sinh nhập. Riêng về ngũ hành, đây là điều thuận: tốt.',
      'Một âm một dương nên âm dương cân bằng, khí nhà ấm áp, dễ chịu. Phần âm dương: tốt.',
      'Điều đáng lo là Họa hại đưa Lộc Tồn vào cung Ly. Lộc Tồn là hung tinh hành Thổ; Hỏa sinh Thổ nên cung nuôi sao, sức của Lộc Tồn được tăng cường, cái hại tuy nhỏ mà dai dẳng.',
      'Nhà hay gặp thị phi, kiện cáo vặt, tiền ra nhiều hơn tiền vào, người nhà lúc ốm lúc khỏe. Con gái giữa dễ buồn phiền. Ngũ hành và âm dương thuận nên hóa giải được phần nào, nhưng vẫn nên tránh đặt cửa chính theo hướng này.',
    ],
  ),
  Khôn: verdict(
    'Sinh khí',
    '2',
    'Cấn mệnh gặp Khôn trạch hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Nhà Khôn là Âm Thổ, người Cấn là Dương Thổ, hai bên cùng hành Thổ nên tỷ hòa; đất gặp đất thành nền vững. Xét ngũ hành: tốt.',
      'Nhà âm, người dương: âm dương cân bằng, như núi tựa vào đất mẹ, gia đạo có trên có dưới. Về âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh hành Mộc, vào cung Khôn. Mộc khắc Thổ, sao phải đâm rễ phá đất mới vươn lên được nên hao sức, sức của Tham Lang suy giảm và phúc đến chậm hơn.',
      'Dù vậy đây vẫn là hướng tốt: làm ăn khá dần, có của để dành, con cháu ngoan, danh tiếng gia đình được người quanh vùng nể. Người mẹ và con trai út hưởng lợi nhiều nhất. Có thể dùng hướng này cho cửa chính hay phòng làm việc.',
    ],
  ),
  Đoài: verdict(
    'Diên niên',
    '2',
    'Người cung Cấn ở nhà hướng Đoài được du niên Diên niên (Vũ Khúc – Kim tinh), tốt.',
    [
      'Nhà Đoài thuộc Âm Kim, người Cấn thuộc Dương Thổ. Thổ sinh Kim, người sinh cho nhà, gọi là sinh xuất: gia chủ phải bỏ nhiều công vun đắp, của cải làm ra một phần chảy vào việc nhà. Luận riêng ngũ hành: hơi xấu.',
      'Nhà âm gặp người dương, âm dương cân bằng; thiếu nam với thiếu nữ vốn là một cặp tương hợp trong Bát quái. Xét âm dương: tốt.',
      'Diên niên đưa sao Vũ Khúc vào cung Đoài. Vũ Khúc là cát tinh hành Kim, vào cung cùng hành Kim thì như vàng gặp vàng, sức của sao được tăng cường rõ rệt.',
      'Nhà ở hướng này hưởng phúc thọ, vợ chồng hòa thuận, con cái hiếu thảo, tiền bạc vững vàng và tăng dần theo năm. Con gái út được nhiều may mắn, con trai út có duyên lành. Rất hợp để đặt phòng ngủ của vợ chồng.',
    ],
  ),
  Càn: verdict(
    'Thiên y',
    '2',
    'Mệnh Cấn gặp nhà Càn được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.',
    [
      'Nhà Càn thuộc Dương Kim, người Cấn thuộc Dương Thổ. Thổ sinh Kim, người nuôi nhà, là thế sinh xuất; gia chủ vất vả chăm lo mà cái thu về không nhiều như công sức. Về ngũ hành: hơi xấu.',
      'Hai bên cùng dương nên thuần dương, nhà thiếu cái mềm, người trong nhà dễ nóng giận với nhau. Âm dương: không tốt.',
      'Thiên y đưa cát tinh Cự Môn, hành Thổ, vào cung Càn hành Kim. Thổ sinh Kim, sao phải tiết khí cho cung nên sức của Cự Môn suy giảm; công năng chữa lành và giữ của vẫn có, nhưng vừa phải.',
      'Người trong nhà ít đau ốm, có bệnh thì gặp thầy giỏi, làm ăn có người giúp đỡ đúng lúc. Người cha được khỏe mạnh, con trai út học hành khá. Đây là hướng dùng được cho phòng ngủ của người già hoặc phòng thờ.',
    ],
  ),
});

/**
 * The judgement in the first paragraph depends on which side acts on the other, by one rule in all
 * rows. A shared element, or a house feeding the person, is tốt; a person overcoming the house is
 * trung bình; a person feeding the house is hơi xấu; a house overcoming the person is xấu. Chấn is
 * wood: water at Khảm feeds it, tốt; it overcomes earth at Cấn, trung bình; it feeds fire at Ly,
 * hơi xấu; metal at Đoài overcomes it, xấu. Text moved to the mirrored cell has to be judged
 * afresh, because person and house change roles.
 */
const CHAN: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Thiên y',
    '2',
    'Người cung Chấn quay về hướng Khảm được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Chấn thuộc Dương Mộc. Thủy sinh Mộc, nước tưới cho cây, nhà sinh cho người: sinh nhập. Gia chủ ở đây được nâng đỡ, sức khỏe và tinh thần đều thuận. Ngũ hành nhà – người: tốt.',
      'Tiếc là cả hai đều dương, thuần dương; khí nhà bốc lên mà thiếu chỗ dựa của âm, việc gì cũng dễ hấp tấp. Phần âm dương: không tốt.',
      'Thiên y đem Cự Môn, cát tinh hành Thổ, vào cung Khảm hành Thủy. Thổ khắc Thủy, sao phải gắng sức chế cung nên tự hao mòn, sức của Cự Môn suy giảm.',
      'Bệnh tật trong nhà có thuốc chữa nhưng lâu khỏi, tiền của đủ ăn đủ tiêu, thỉnh thoảng gặp người tốt giúp đỡ. Con trai trưởng và con trai giữa được lợi nhiều hơn cả. Đây là hướng tốt ở mức khiêm tốn, dùng được cho phòng ngủ.',
    ],
  ),
  Cấn: verdict(
    'Lục sát',
    '1',
    'Mệnh Chấn gặp hướng Cấn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Cấn hành Dương Thổ, người Chấn hành Dương Mộc. Mộc khắc Thổ, người khắc nhà, thế khắc xuất: người thắng được nhà nhưng phải bỏ sức ra mà giữ, như cây phải bám rễ vào sườn núi. Về ngũ hành: trung bình.',
      'Hai cung đều dương, thuần dương, trong nhà thừa cứng thiếu mềm, ai cũng giữ ý mình. Xét âm dương: không tốt.',
      'Lục sát đưa Văn Khúc, hung tinh hành Thủy, vào cung Cấn. Thổ khắc Thủy, đất ngăn nước, nên sức của sao bị suy giảm, cái hại của Lục sát được kìm bớt.',
      'Vẫn phải đề phòng chuyện điều tiếng, cãi vã giữa anh em; con trai trưởng và con trai út dễ tranh giành, tiền bạc có lúc hao vì giao du không chọn lọc. Nên tránh đặt cửa chính theo hướng này.',
    ],
  ),
  Chấn: verdict(
    'Phục vị',
    '2',
    'Người Chấn ở nhà Chấn là về đúng cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Người và nhà cùng thuộc Dương Mộc, tỷ hòa, như hai cây đứng cạnh nhau cùng đón nắng, chẳng cây nào lấn cây nào. Xét ngũ hành: tốt.',
      'Có điều hai bên cùng dương, thuần dương; nhà nhiều động mà ít tĩnh, người ở dễ bồn chồn, khó ngồi yên. Về âm dương: không tốt.',
      'Phục vị đưa cát tinh Phụ Bật, hành Mộc, vào cung Chấn cũng hành Mộc. Sao và cung cùng hành nên sức của sao được tăng cường, đủ để giữ cho nhà được yên.',
      'Gia đạo an ổn, công việc đều đều, không phát nhanh nhưng hiếm khi gặp biến. Con trai trưởng được che chở nhất. Hướng này hợp cho bàn học, chỗ ngồi suy nghĩ, đọc sách.',
    ],
  ),
  Tốn: verdict(
    'Diên niên',
    '2',
    'Cung Chấn phối với hướng Tốn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), tốt.',
    [
      'Nhà Tốn là Âm Mộc, người Chấn là Dương Mộc, cùng một hành Mộc nên tỷ hòa; cây lớn cây nhỏ chung một vườn, nâng đỡ nhau mà lớn. Về ngũ hành: tốt.',
      'Nhà âm, người dương, âm dương cân bằng; trưởng nam với trưởng nữ là đôi phối hợp đẹp của Bát quái, sấm có gió theo. Xét âm dương: tốt.',
      'Diên niên đem Vũ Khúc, cát tinh hành Kim, vào cung Tốn. Kim khắc Mộc, sao phải ra sức khắc cung nên tự hao, sức của Vũ Khúc suy giảm phần nào.',
      'Dù vậy gia đình vẫn êm ấm, vợ chồng thuận hòa, người già sống thọ, tiền của tích dần. Con gái trưởng và con trai trưởng đều được hưởng phúc. Hướng này hợp cho phòng ngủ của vợ chồng.',
    ],
  ),
  Ly: verdict(
    'Sinh khí',
    '2',
    'Người cung Chấn ở nhà hướng Ly được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Chấn thuộc Dương Mộc. Mộc sinh Hỏa, người sinh cho nhà: sinh xuất. Gia chủ phải bỏ nhiều tâm sức cho căn nhà, nhưng củi cháy thì lửa sáng, công sức ấy không mất đi mà hóa thành cái sáng chung của cả nhà. Xét riêng ngũ hành: hơi xấu.',
      'Một dương một âm, âm dương cân bằng, khí nhà tươi sáng mà vẫn dịu. Về âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh mạnh nhất, hành Mộc, vào cung Ly hành Hỏa. Mộc sinh Hỏa nên sao tiết khí sang cung, sức của Tham Lang có suy giảm; nhưng cái mà nó sinh ra là ánh sáng, là danh tiếng, nên phúc vẫn lớn.',
      'Nhà ở hướng này dễ nổi danh, con cháu thông minh, học hành đỗ đạt, làm ăn phát đạt, có tiếng trong họ hàng làng xóm. Con trai trưởng và con gái giữa gặp nhiều vận may. Rất nên dùng hướng này cho cửa chính và chỗ làm việc.',
    ],
  ),
  Khôn: verdict(
    'Họa hại',
    '1',
    'Mệnh Chấn gặp nhà Khôn thì phạm du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Khôn thuộc Âm Thổ, người Chấn thuộc Dương Mộc. Mộc khắc Thổ, người khắc nhà: khắc xuất. Gia chủ làm chủ được căn nhà, nhưng lúc nào cũng như đang cày xới một mảnh đất cứng. Luận ngũ hành: trung bình.',
      'Nhà âm người dương nên âm dương cân bằng, đây là chỗ còn gỡ lại được. Âm dương: tốt.',
      'Họa hại đưa Lộc Tồn, hung tinh hành Thổ, vào cung Khôn cũng hành Thổ. Sao gặp cung cùng hành như được về nhà, sức tăng cường, nên cái hại khó mà tránh.',
      'Trong nhà hay có chuyện bất hòa, người mẹ và con trai trưởng dễ trái ý nhau, tiền bạc rò rỉ, công việc bị người ngoài cản trở. Không nên đặt cửa chính hay bếp theo hướng này.',
      '(Có phái coi Họa hại là nhẹ nhất trong bốn hung, chỉ gây phiền nhiễu nhỏ chứ không làm hại lớn, nên vẫn cho dùng hướng này làm nhà kho hay nhà vệ sinh.)',
    ],
  ),
  Đoài: verdict(
    'Tuyệt mệnh',
    '1',
    'Người Chấn quay về hướng Đoài là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Đoài thuộc Âm Kim, người Chấn thuộc Dương Mộc. Kim khắc Mộc, dao rìu chặt cây, nhà khắc người, thế khắc nhập nặng nề. Ngũ hành: xấu.',
      'Nhà âm người dương, âm dương cân bằng, nhưng sự cân bằng ấy không đủ gánh phần còn lại. Xét âm dương: tốt.',
      'Tuyệt mệnh đem Phá Quân, hung tinh nặng nhất, hành Kim, vào cung Đoài cùng hành Kim. Sao và cung cùng hành nên sức của Phá Quân được tăng cường, phá càng mạnh.',
      'Gia chủ dễ bệnh nặng, gặp tai nạn về dao kéo, xe cộ, làm ăn đổ vỡ, con cái ly tán. Con trai trưởng chịu thiệt nhiều nhất, con gái út cũng không yên. Tuyệt đối tránh hướng này cho cửa chính, bếp và giường ngủ.',
    ],
  ),
  Càn: verdict(
    'Ngũ quỷ',
    '1',
    'Mệnh Chấn gặp hướng Càn thành du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), xấu nhiều.',
    [
      'Nhà Càn hành Dương Kim, người Chấn hành Dương Mộc. Kim khắc Mộc, nhà khắc người, khắc nhập; người ở trong nhà như cây non bị tỉa cành, khó vươn lên. Phần ngũ hành: xấu.',
      'Hai cung đều dương nên thuần dương; cha và con trai trưởng cùng cứng cỏi, dễ xung đột. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Càn hành Kim. Hỏa khắc Kim, sao phải đốt mình để nung cung nên sức của Liêm Trinh suy giảm; tuy vậy lửa gặp kim vẫn tóe ra những tia nguy hiểm.',
      'Nhà dễ có chuyện cãi vã giữa cha và con trai trưởng, mất trộm, hỏa hoạn, kẻ xấu hãm hại, người làm thuê phản bội. Tiền bạc ra vào thất thường. Nên tránh mở cửa chính hay đặt bếp theo hướng này.',
    ],
  ),
});

/**
 * The second paragraph depends on polarity alone. Khảm, Cấn, Chấn and Càn are yang; Tốn, Ly, Khôn
 * and Đoài are yin; an unlike pair is tốt and a like pair không tốt. Tốn is yin, so its cells for
 * the four yang houses say tốt and those for the four yin houses không tốt. Unlike the element
 * judgement, this one is the same in both directions of a pair. It does not settle the type: Tốn
 * facing Cấn is balanced but carries '1' as Tuyệt mệnh, while Tốn facing Ly is all yin but carries
 * '2' as Thiên y.
 */
const TON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Sinh khí',
    '2',
    'Người cung Tốn ở nhà hướng Khảm được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Tốn thuộc Âm Mộc. Thủy sinh Mộc, nhà sinh cho người, thế sinh nhập; nước tưới gốc cây, người ở được nuôi dưỡng từ tận gốc. Về ngũ hành: tốt.',
      'Nhà dương, người âm, âm dương cân bằng, trong ấm ngoài êm. Xét âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh đứng đầu, hành Mộc, vào cung Khảm. Thủy sinh Mộc, cung nuôi sao, nên sức của Tham Lang được tăng cường, phúc khí dồi dào.',
      'Đây là một trong những hướng đẹp nhất cho gia chủ: tài lộc vào đều và nhiều, công danh hanh thông, con cháu đông vui, sức khỏe dồi dào. Con trai giữa và con gái trưởng đều được phù trợ. Rất nên đặt cửa chính, bàn thờ, bàn làm việc về hướng này.',
    ],
  ),
  Cấn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Tốn mà gặp nhà Cấn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Cấn hành Dương Thổ, người Tốn hành Âm Mộc. Mộc khắc Thổ, người khắc nhà, tức khắc xuất: người lấn được nhà, nhưng cây mọc trên đá thì rễ phải gắng lắm mới bám được. Ngũ hành nhà – người: trung bình.',
      'Nhà dương người âm, âm dương cân bằng, giữ cho gia đình còn nền nếp, trên dưới còn nghe nhau. Về âm dương: tốt.',
      'Tuyệt mệnh đem Phá Quân, hung tinh hành Kim, vào cung Cấn hành Thổ. Thổ sinh Kim, cung nuôi sao, nên sức của Phá Quân được tăng cường, hung khí nặng thêm.',
      'Hướng này dễ gây bệnh nặng, tai ương bất ngờ, hao tán tài sản, đường con cái gian nan. Con trai út và con gái trưởng dễ bị ảnh hưởng. Không nên dùng cho cửa chính, bếp hay phòng ngủ.',
    ],
  ),
  Chấn: verdict(
    'Diên niên',
    '2',
    'Người Tốn gặp nhà hướng Chấn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), tốt.',
    [
      'Nhà Chấn là Dương Mộc, người Tốn là Âm Mộc. Cùng hành Mộc nên tỷ hòa, cành gặp gốc, sức sống hòa làm một. Luận ngũ hành: tốt.',
      'Nhà dương người âm, âm dương cân bằng, như sấm với gió cùng đi, trong nhà có người khởi có người theo. Phần âm dương: tốt.',
      'Diên niên mang cát tinh Vũ Khúc, hành Kim, vào cung Chấn hành Mộc. Kim khắc Mộc, sao phải tốn sức chặt cung, sức của Vũ Khúc vì thế suy giảm.',
      'Vợ chồng vẫn thuận hòa, nhà cửa êm ấm, tuổi thọ tốt, của cải tích góp đều đặn. Con trai trưởng được lợi về công việc, con gái trưởng về tình duyên. Có thể dùng cho phòng ngủ và cửa chính.',
    ],
  ),
  Tốn: verdict(
    'Phục vị',
    '2',
    'Mệnh Tốn ở nhà Tốn, trở về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng là Âm Mộc, tỷ hòa, như hai làn gió cùng chiều thổi qua một khu vườn. Xét ngũ hành: tốt.',
      'Nhưng cả hai đều âm, thuần âm; nhà ít dương khí thì dễ tối, lạnh, người ở hay trầm lặng, thiếu quyết đoán. Âm dương: không tốt.',
      'Phục vị đưa Phụ Bật, cát tinh hành Mộc, vào cung Tốn cùng hành Mộc. Được cung cùng hành giữ cho, sức của sao tăng cường, tuy vẫn chỉ là cái lành nhẹ nhàng.',
      'Gia đình bình yên, tiền vào vừa đủ, tình cảm giữ được. Con gái trưởng được che chở. Nên thêm ánh sáng và màu ấm trong nhà để bù phần dương còn thiếu.',
    ],
  ),
  Ly: verdict(
    'Thiên y',
    '2',
    'Người cung Tốn quay về hướng Ly được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Tốn thuộc Âm Mộc. Mộc sinh Hỏa, người sinh cho nhà, là sinh xuất; gió thổi cho lửa bùng, gia chủ phải góp nhiều sức cho nhà. Về ngũ hành: hơi xấu.',
      'Hai cung đều âm nên thuần âm, không khí trong nhà dịu dàng mà thiếu sức bật. Xét âm dương: không tốt.',
      'Thiên y đưa cát tinh Cự Môn, hành Thổ, vào cung Ly. Hỏa sinh Thổ, cung nuôi sao, sức của Cự Môn được tăng cường, phúc về sức khỏe và quý nhân hiện rõ hơn.',
      'Người ốm gặp thầy, người yếu được khỏe lại, làm ăn có người nâng đỡ, tiền bạc ổn định. Con gái giữa và con gái trưởng được nhiều phúc. Hướng này hợp cho phòng ngủ của người bệnh, người già.',
    ],
  ),
  Khôn: verdict(
    'Ngũ quỷ',
    '1',
    'Mệnh Tốn gặp nhà Khôn phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Khôn hành Âm Thổ, người Tốn hành Âm Mộc. Mộc khắc Thổ, người khắc nhà, thế khắc xuất; người phải gồng mình trấn nhà, sức lực hao dần. Ngũ hành: trung bình.',
      'Hai bên đều âm, thuần âm; khí nhà nặng và u, dễ sinh u uất, buồn bực không rõ lý do. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh vào cung Khôn. Liêm Trinh là hung tinh hành Hỏa; Hỏa sinh Thổ nên sao tiết khí sang cung, sức có suy giảm, nhưng cái khí âm u của nhà lại là chỗ cho nó âm thầm gây hại.',
      'Gia đình dễ có chuyện thị phi, người mẹ và con gái trưởng bất hòa, tiểu nhân hãm hại, của cải mất mát, đôi khi có tai họa về lửa. Không nên dùng hướng này cho cửa, bếp hay phòng ngủ.',
    ],
  ),
  Đoài: verdict(
    'Lục sát',
    '1',
    'Người Tốn ở nhà hướng Đoài thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Đoài thuộc Âm Kim, người Tốn thuộc Âm Mộc. Kim khắc Mộc, nhà khắc người: khắc nhập. Người ở thấy gò bó, khó phát triển, như cây bị rào sắt bao quanh. Ngũ hành nhà và người: xấu.',
      'Cả hai đều âm, thuần âm, trong nhà lặng lẽ, ít tiếng cười. Âm dương: không tốt.',
      'Lục sát đem theo Văn Khúc, hung tinh hành Thủy. Ở cung Đoài, sao được cung sinh cho, vì Kim sinh Thủy, nên sức của Văn Khúc được tăng cường và cái hại càng lộ.',
      'Hay có chuyện tình cảm rắc rối, lời ra tiếng vào, chị em gái trong nhà dễ ganh ghét, tiền bạc hao vì những cuộc vui. Con gái út và con gái trưởng chịu ảnh hưởng nhiều. Nên tránh hướng này cho phòng ngủ và cửa chính.',
    ],
  ),
  Càn: verdict(
    'Họa hại',
    '1',
    'Mệnh Tốn gặp hướng Càn thì mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Càn hành Dương Kim, người Tốn hành Âm Mộc. Kim khắc Mộc, nhà khắc người, khắc nhập; người ở dễ bị áp lực đè nặng, ít khi được thảnh thơi. Phần ngũ hành: xấu.',
      'Nhà dương người âm, âm dương cân bằng, gia đình còn giữ được trên dưới. Xét âm dương: tốt.',
      'Họa hại đưa hung tinh Lộc Tồn, hành Thổ, vào cung Càn hành Kim. Thổ sinh Kim, sao phải tiết khí cho cung nên sức của Lộc Tồn suy giảm, cái hại nhẹ bớt.',
      'Dù vậy vẫn có chuyện kiện tụng vặt, bị người ngoài lợi dụng, tiền hao dần; người cha hay mệt mỏi, lo nghĩ. Con gái trưởng khó được chồng con đỡ đần. Nên tránh đặt cửa chính theo hướng này.',
    ],
  ),
});

/**
 * The third paragraph sets the star's element against that of the house palace, not the person's.
 * The star is strengthened where the palace shares its element or feeds it, and weakened in the
 * other three relations. For Ly facing Khảm, the metal star Vũ Khúc feeds the water palace and is
 * weakened; for Ly facing Càn, the metal star Phá Quân meets a metal palace and is strengthened.
 * Strength is not the same as good fortune: in the second case it makes a harmful star worse, and
 * the cell keeps type '1'.
 */
const LY: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Diên niên',
    '2',
    'Người cung Ly ở nhà hướng Khảm được du niên Diên niên (Vũ Khúc – Kim tinh), tốt vừa.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Ly thuộc Âm Hỏa. Thủy khắc Hỏa, nhà khắc người: khắc nhập. Người ở dễ bị dập tắt nhiệt huyết, lắm lúc thấy nản lòng. Về ngũ hành: xấu.',
      'Nhà dương người âm, âm dương cân bằng; nước với lửa là một đôi, có nhau mới trọn. Xét âm dương: tốt.',
      'Diên niên đưa cát tinh Vũ Khúc, hành Kim, vào cung Khảm hành Thủy. Kim sinh Thủy, sao tiết khí sang cung nên sức của Vũ Khúc suy giảm; nhưng chính dòng khí ấy lại làm dịu cái khắc giữa nhà và người.',
      'Vợ chồng vẫn thương nhau, gia đình êm ả, tuổi thọ khá, tiền bạc tích dần. Con gái giữa và con trai giữa là cặp được phúc nhiều. Dùng được cho phòng ngủ của vợ chồng.',
      '(Có phái xếp Thiên y lên trên Diên niên trong bốn cát, coi sức khỏe là gốc của mọi phúc; theo cách xếp đó, hướng này chỉ đứng hàng thứ ba.)',
    ],
  ),
  Cấn: verdict(
    'Họa hại',
    '1',
    'Mệnh Ly gặp nhà Cấn phạm du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Cấn là Dương Thổ, người Ly là Âm Hỏa. Hỏa sinh Thổ, người sinh cho nhà: sinh xuất. Lửa cháy để nuôi đất, gia chủ mất sức mà nhà chưa chắc đã đền đáp. Luận ngũ hành: hơi xấu.',
      'Một dương một âm, âm dương cân bằng, khí nhà không bị lệch. Về âm dương: tốt.',
      'Họa hại đưa Lộc Tồn, hung tinh hành Thổ, vào cung Cấn cùng hành Thổ; sao gặp cung cùng hành nên sức được tăng cường, cái hại nặng thêm.',
      'Nhà dễ gặp chuyện tranh chấp đất đai, thị phi, tiền bạc hao dần; con trai út khó bảo, con gái giữa hay buồn phiền. Nên tránh hướng này cho cửa chính và bếp.',
    ],
  ),
  Chấn: verdict(
    'Sinh khí',
    '2',
    'Người Ly quay về hướng Chấn được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Nhà Chấn thuộc Dương Mộc, người Ly thuộc Âm Hỏa. Mộc sinh Hỏa, nhà sinh cho người, thế sinh nhập; củi khô nuôi lửa, người ở được tiếp sức không ngừng. Xét ngũ hành: tốt.',
      'Nhà dương, người âm, âm dương cân bằng, khí nhà sáng mà không gắt. Về âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh hàng đầu, hành Mộc, vào cung Chấn cùng hành Mộc. Sao gặp đúng cung cùng hành nên sức được tăng cường mạnh mẽ.',
      'Gia chủ dễ phát tài, thăng tiến, nổi danh; con cháu đông đúc, thông minh, hiếu thảo. Con trai trưởng gặp thời, con gái giữa được quý nhân giúp. Rất nên đặt cửa chính, phòng khách, bàn làm việc theo hướng này.',
    ],
  ),
  Tốn: verdict(
    'Thiên y',
    '2',
    'Mệnh Ly gặp nhà Tốn hợp thành du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Nhà Tốn hành Âm Mộc, người Ly hành Âm Hỏa. Mộc sinh Hỏa, nhà sinh cho người: sinh nhập; gió đưa củi vào lửa, người ở được nâng đỡ. Ngũ hành nhà – người: tốt.',
      'Hai bên đều âm nên thuần âm, nhà thiếu khí dương, dễ trầm lặng. Xét âm dương: không tốt.',
      'Nói về sao: Thiên y mang Cự Môn, cát tinh hành Thổ, nhập cung Tốn hành Mộc. Mộc khắc Thổ, cung chế sao, nên sức của Cự Môn suy giảm, phúc có mà không đầy.',
      'Sức khỏe gia đình giữ ở mức khá, có bệnh thì chữa được, tiền bạc đủ dùng. Con gái trưởng và con gái giữa hòa thuận, giúp đỡ nhau. Nên bổ sung ánh sáng và đồ màu đỏ, màu cam trong nhà để bù dương khí.',
    ],
  ),
  Ly: verdict(
    'Phục vị',
    '2',
    'Người cung Ly ở nhà Ly, về đúng bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng thuộc Âm Hỏa, tỷ hòa, hai ngọn lửa nhập làm một. Về ngũ hành: tốt.',
      'Cả hai đều âm, thuần âm; lửa âm thì ấm mà không rực, nhà dễ thiếu sức sống. Âm dương, kết luận: không tốt.',
      'Phục vị đưa Phụ Bật, cát tinh hành Mộc, vào cung Ly hành Hỏa. Mộc sinh Hỏa, sao tiết khí cho cung nên sức của Phụ Bật suy giảm, cái lành mỏng đi.',
      'Gia đạo yên ổn, công việc chừng mực, hợp cho người làm nghề cần sự tỉ mỉ, sáng tạo. Con gái giữa được yên thân. Muốn tài lộc khá hơn thì nên tìm hướng khác cho cửa chính.',
    ],
  ),
  Khôn: verdict(
    'Lục sát',
    '1',
    'Mệnh Ly gặp hướng Khôn thì phạm du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Khôn thuộc Âm Thổ, người Ly thuộc Âm Hỏa. Hỏa sinh Thổ, người sinh cho nhà: sinh xuất. Gia chủ phải cho đi nhiều mà nhận về ít. Xét ngũ hành: hơi xấu.',
      'Hai cung đều âm, thuần âm; khí nhà nặng nề, nhiều nỗi lo không nói ra. Về âm dương: không tốt.',
      'Lục sát đưa Văn Khúc, hung tinh hành Thủy, vào cung Khôn hành Thổ. Thổ khắc Thủy, cung chế sao, nên sức của Văn Khúc suy giảm, cái hại bị ngăn lại phần nào.',
      'Vẫn cần đề phòng chuyện tình cảm ngoài luồng, điều tiếng, mẹ chồng nàng dâu khó hợp, tiền hao vì tiêu xài không tính toán. Người mẹ và con gái giữa dễ phiền lòng. Không nên đặt cửa chính theo hướng này.',
    ],
  ),
  Đoài: verdict(
    'Ngũ quỷ',
    '1',
    'Người Ly ở nhà hướng Đoài phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Đoài hành Âm Kim, người Ly hành Âm Hỏa. Hỏa khắc Kim, người khắc nhà: khắc xuất. Người thắng thế, nhưng lửa nung kim thì lửa cũng cạn dần. Phần ngũ hành: trung bình.',
      'Hai bên đều âm, thuần âm, thiếu người đứng ra gánh vác việc lớn. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Đoài hành Kim. Hỏa khắc Kim, sao dốc sức khắc cung nên tự hao, sức của Liêm Trinh suy giảm; nhưng Liêm Trinh lại cùng hành với mệnh người, như lửa gặp lửa, nên cái hung vẫn bám lấy gia chủ.',
      'Trong nhà dễ cãi vã, chị em gái ganh ghét, thị phi, hỏa hoạn, mất trộm, con gái út hay đau ốm. Của cải khó giữ. Tuyệt đối tránh đặt cửa chính và bếp theo hướng này.',
    ],
  ),
  Càn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Ly gặp nhà Càn là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Càn thuộc Dương Kim, người Ly thuộc Âm Hỏa. Hỏa khắc Kim, người khắc nhà, khắc xuất: người phải dùng sức nung nhà mới chế ngự được. Ngũ hành: trung bình.',
      'Nhà dương người âm, âm dương cân bằng: trời cao có lửa sáng, cha và con gái giữa vẫn thương nhau, chỉ tiếc là điều đó không bù nổi phần còn lại. Xét âm dương: tốt.',
      'Tuyệt mệnh đem Phá Quân, hung tinh hành Kim, vào cung Càn cũng hành Kim. Sao và cung cùng hành nên sức của Phá Quân được tăng cường, cái phá mạnh đến cùng cực.',
      'Người cha trong nhà dễ gặp bệnh nặng hay tai nạn, gia chủ làm ăn lận đận, tài sản hao tán, con cái gặp khó khăn. Con gái giữa hay gặp chuyện buồn. Tuyệt đối không dùng hướng này cho cửa chính, bếp, giường ngủ.',
    ],
  ),
});

/**
 * Each du niên brings a fixed star, named in brackets in the intro and again in the third
 * paragraph: Sinh khí has Tham Lang and Phục vị Phụ Bật, both wood; Thiên y has Cự Môn and Họa hại
 * Lộc Tồn, both earth; Diên niên has Vũ Khúc and Tuyệt mệnh Phá Quân, both metal; Ngũ quỷ has Liêm
 * Trinh, fire; Lục sát has Văn Khúc, water. A new name for a cell thus changes its star and the
 * strength argument too. Here Liêm Trinh gains at Tốn, as wood feeds fire, while Tham Lang weakens
 * at Cấn, as wood spends itself on earth.
 */
const KHON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Tuyệt mệnh',
    '1',
    'Người cung Khôn quay về hướng Khảm phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Khôn thuộc Âm Thổ. Thổ khắc Thủy, người khắc nhà, thế khắc xuất: người chặn được nước nhưng lúc nào cũng phải canh đê. Về ngũ hành: trung bình.',
      'Nhà dương, người âm, âm dương cân bằng, vợ chồng còn biết nhường nhau. Phần âm dương: tốt.',
      'Tuyệt mệnh đưa Phá Quân, hung tinh hành Kim, vào cung Khảm hành Thủy. Kim sinh Thủy, sao tiết khí sang cung nên sức của Phá Quân suy giảm; dẫu vậy đây vẫn là sao phá mạnh nhất trong tám du niên.',
      'Gia chủ dễ mắc bệnh về thận, về khí huyết, dễ gặp chuyện kiện tụng, hao tài, công việc đổ bể giữa chừng. Con trai giữa và người mẹ chịu ảnh hưởng nặng nhất. Không nên đặt cửa, bếp, giường theo hướng này.',
      '(Phái Huyền Không Phi Tinh không luận du niên theo cung mệnh mà xét sao của vận và năm làm nhà, nên có lúc vẫn cho dùng hướng này.)',
    ],
  ),
  Cấn: verdict(
    'Sinh khí',
    '2',
    'Mệnh Khôn gặp nhà Cấn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Nhà Cấn là Dương Thổ, người Khôn là Âm Thổ, cùng hành Thổ, tỷ hòa; đất mẹ gặp núi con, vững chãi và bền lâu. Xét ngũ hành: tốt.',
      'Nhà dương người âm, âm dương cân bằng, như mẹ có con trai út ở bên đỡ đần. Về âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh hành Mộc, vào cung Cấn hành Thổ. Mộc khắc Thổ, sao phải xuyên đá mà mọc nên hao sức, sức của Tham Lang suy giảm; phúc đến từ từ chứ không ồ ạt.',
      'Tài sản, nhà đất tích lũy dần, người mẹ khỏe mạnh, con trai út chăm chỉ và biết lo cho gia đình. Hướng này dùng tốt cho cửa chính và phòng khách.',
    ],
  ),
  Chấn: verdict(
    'Họa hại',
    '1',
    'Người Khôn ở nhà hướng Chấn mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Chấn thuộc Dương Mộc, người Khôn thuộc Âm Thổ. Mộc khắc Thổ, nhà khắc người: khắc nhập. Cây hút cạn màu đất, gia chủ ở lâu dễ mệt mỏi, hao tổn. Về ngũ hành: xấu.',
      'Nhà dương người âm, âm dương cân bằng, trong nhà còn giữ được lễ nghĩa. Xét âm dương: tốt.',
      'Họa hại đưa Lộc Tồn, hung tinh hành Thổ, vào cung Chấn hành Mộc. Mộc khắc Thổ, cung chế sao, nên sức của Lộc Tồn suy giảm, cái hại được giảm nhẹ.',
      'Vẫn có chuyện con trai trưởng và người mẹ khó nói chuyện với nhau, tiền bạc thất thoát, kiện cáo lặt vặt. Nên tránh đặt cửa chính theo hướng này.',
    ],
  ),
  Tốn: verdict(
    'Ngũ quỷ',
    '1',
    'Mệnh Khôn gặp hướng Tốn thành du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Tốn hành Âm Mộc, người Khôn hành Âm Thổ. Mộc khắc Thổ, nhà khắc người, thế khắc nhập; gió lay cây, cây xới đất, người ở không lúc nào yên. Ngũ hành nhà và người: xấu.',
      'Cả hai đều âm, thuần âm, trong nhà u tối, dễ lo âu. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Tốn hành Mộc. Mộc sinh Hỏa, gió thổi lửa bùng, cung nuôi sao nên sức của Liêm Trinh được tăng cường, hung khí bốc mạnh.',
      'Gia đình dễ gặp hỏa hoạn, trộm cắp, tiểu nhân; mẹ chồng nàng dâu bất hòa, người mẹ và con gái trưởng xung khắc, tiền bạc khó giữ. Tuyệt đối tránh hướng này cho cửa, bếp và phòng ngủ.',
    ],
  ),
  Ly: verdict(
    'Lục sát',
    '1',
    'Người cung Khôn ở nhà hướng Ly thì gặp du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Khôn thuộc Âm Thổ. Hỏa sinh Thổ, nhà sinh cho người: sinh nhập, người được nhà sưởi ấm, nuôi dưỡng. Luận ngũ hành: tốt.',
      'Nhưng hai bên đều âm, thuần âm; nhà thiếu người quyết đoán, việc lớn hay bị chần chừ. Xét âm dương: không tốt.',
      'Lục sát đưa Văn Khúc, hung tinh hành Thủy, vào cung Ly hành Hỏa. Thủy khắc Hỏa, sao phải dập lửa của cung nên tự hao, sức của Văn Khúc suy giảm.',
      'Cái xấu vì vậy nhẹ hơn, nhưng vẫn nên đề phòng chuyện tình cảm, tai tiếng, tiền hao vì tiêu xài; người mẹ và con gái giữa hay bất đồng. Không nên dùng hướng này cho cửa chính.',
    ],
  ),
  Khôn: verdict(
    'Phục vị',
    '2',
    'Mệnh Khôn ở nhà Khôn, trở về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng là Âm Thổ, tỷ hòa, đất liền với đất, không có chỗ nào hở. Về ngũ hành: tốt.',
      'Hai bên đều âm nên thuần âm, nhà tĩnh lặng quá mức, công việc dễ trì trệ. Âm dương: không tốt.',
      'Phục vị đưa cát tinh Phụ Bật, hành Mộc, vào cung Khôn hành Thổ. Mộc khắc Thổ, sao phải tốn sức với cung nên suy giảm, phần phù trợ chỉ còn chút ít.',
      'Gia đạo bình an, người mẹ được yên thân, tiền bạc vừa đủ. Hướng này hợp cho người lớn tuổi sống an nhàn hơn là cho người đang lập nghiệp.',
    ],
  ),
  Đoài: verdict(
    'Thiên y',
    '2',
    'Người Khôn quay về hướng Đoài được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Nhà Đoài thuộc Âm Kim, người Khôn thuộc Âm Thổ. Thổ sinh Kim, người sinh cho nhà, sinh xuất; gia chủ như người mẹ chăm con, cho nhiều hơn nhận. Xét ngũ hành: hơi xấu.',
      'Hai cung đều âm, thuần âm, nhà thiếu người đứng mũi chịu sào. Về âm dương: không tốt.',
      'Thiên y đưa Cự Môn, cát tinh hành Thổ, vào cung Đoài. Thổ sinh Kim, sao tiết khí cho cung nên sức của Cự Môn suy giảm, phần phúc về sức khỏe chỉ còn ở mức nhẹ.',
      'Sức khỏe gia đình được giữ, có bệnh gặp thầy, có việc gặp người giúp, nhưng phúc chỉ ở mức nhỏ. Người mẹ và con gái út thân thiết, hiểu nhau. Dùng được cho phòng ngủ.',
    ],
  ),
  Càn: verdict(
    'Diên niên',
    '2',
    'Mệnh Khôn gặp nhà Càn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.',
    [
      'Nhà Càn là Dương Kim, người Khôn là Âm Thổ. Thổ sinh Kim, người sinh cho nhà: sinh xuất, gia chủ phải vun vén nhiều cho nhà. Về ngũ hành: hơi xấu.',
      'Nhà dương người âm, âm dương cân bằng; Càn là trời, Khôn là đất, là cha với mẹ, đôi phối hợp trọn vẹn nhất. Xét âm dương: tốt.',
      'Về sao, Vũ Khúc là cát tinh hành Kim, vào cung Càn cùng hành Kim; kim gặp kim thì sáng thêm, sức của sao được tăng cường mạnh mẽ.',
      'Vợ chồng hòa hợp, sống lâu, con cháu hiếu thảo, tài sản vững bền. Cha mẹ đều được hưởng phúc. Rất nên đặt cửa chính và phòng ngủ vợ chồng theo hướng này.',
    ],
  ),
});

/**
 * Two checks hold for each row and help after an edit: the eight du niên occur once each, with
 * Phục vị where person and house coincide, and the mirrored cell in the other row has the same du
 * niên. Đoài facing Cấn and Cấn facing Đoài are both Diên niên. Their grades need not match: here
 * the house feeds the person and the intro ends with "rất tốt", there the person feeds the house
 * and it ends with "tốt". Đoài facing Càn is 'Sinh khí' with a small k, so strict comparison with
 * its mirror's name is false.
 */
const DOAI: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Họa hại',
    '1',
    'Người cung Đoài ở nhà hướng Khảm gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Đoài thuộc Âm Kim. Kim sinh Thủy, người sinh cho nhà: sinh xuất; tiền của và sức lực của gia chủ dễ chảy đi như nước. Về ngũ hành: hơi xấu.',
      'Nhà dương người âm, âm dương cân bằng, trong nhà vẫn có người cương người nhu. Phần âm dương: tốt.',
      'Họa hại đưa Lộc Tồn, hung tinh hành Thổ, vào cung Khảm hành Thủy. Thổ khắc Thủy, sao phải gắng khắc cung nên tự hao, sức của Lộc Tồn suy giảm.',
      'Cái hại nhẹ đi nhưng vẫn còn: chuyện thị phi nhỏ, tiền bạc rơi rớt, con gái út hay bị người khác lợi dụng lòng tốt, con trai giữa dễ sa vào chuyện không đâu. Nên tránh đặt cửa chính về hướng này.',
    ],
  ),
  Cấn: verdict(
    'Diên niên',
    '2',
    'Mệnh Đoài gặp nhà Cấn được du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.',
    [
      'Nhà Cấn thuộc Dương Thổ, người Đoài thuộc Âm Kim. Thổ sinh Kim, nhà sinh cho người: sinh nhập, như vàng nằm trong lòng núi được đất bao bọc. Xét ngũ hành: tốt.',
      'Nhà dương, người âm, âm dương cân bằng; thiếu nam với thiếu nữ là đôi tương hợp, núi cao soi bóng đầm nước. Về âm dương: tốt.',
      'Sao Vũ Khúc của Diên niên là cát tinh hành Kim. Nhập cung Cấn hành Thổ, sao được núi ôm giữ như mạch quặng quý, vì Thổ sinh Kim, nên sức của Vũ Khúc được tăng cường.',
      'Vợ chồng thuận hòa, tình duyên bền chặt, người trong nhà khỏe mạnh sống lâu, tiền của dồi dào và giữ được. Con gái út và con trai út đều gặp may. Rất nên dùng hướng này cho cửa chính và phòng ngủ.',
      '* Có phái tính cung mệnh theo năm tiết khí, lấy ngày Lập Xuân làm mốc thay cho Tết âm lịch, nên người sinh giữa hai mốc ấy có thể thuộc cung khác và nhận kết luận khác.',
    ],
  ),
  Chấn: verdict(
    'Tuyệt mệnh',
    '1',
    'Người Đoài quay về hướng Chấn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Chấn hành Dương Mộc, người Đoài hành Âm Kim. Kim khắc Mộc, người khắc nhà: khắc xuất. Người thắng thế, nhưng như rìu chặt gỗ cứng, lưỡi rìu cũng mẻ. Luận ngũ hành: trung bình.',
      'Nhà dương người âm, âm dương cân bằng; sấm động bên đầm, khí nhà không đến nỗi lệch lạc, vợ chồng vẫn còn nói được với nhau. Âm dương: tốt.',
      'Tuyệt mệnh đưa Phá Quân, hung tinh hành Kim, vào cung Chấn hành Mộc. Kim khắc Mộc, sao dốc sức khắc cung nên sức có suy giảm, nhưng Phá Quân cùng hành với mệnh người nên cái phá dễ quay về chính gia chủ.',
      'Dễ gặp tai nạn, thương tích, bệnh nặng, làm ăn đổ vỡ; con trai trưởng trong nhà gặp nhiều trắc trở. Không nên đặt cửa, bếp, giường ngủ theo hướng này.',
    ],
  ),
  Tốn: verdict(
    'Lục sát',
    '1',
    'Mệnh Đoài gặp nhà Tốn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Tốn thuộc Âm Mộc, người Đoài thuộc Âm Kim. Kim khắc Mộc, người khắc nhà, khắc xuất; người phải đem sức ra trị nhà. Về ngũ hành: trung bình.',
      'Hai cung đều âm, thuần âm, hai chị em gái cùng một mái nhà mà không có người cầm trịch. Xét âm dương: không tốt.',
      'Lục sát đưa hung tinh Văn Khúc, hành Thủy, vào cung Tốn hành Mộc. Thủy sinh Mộc, sao tiết khí nuôi cung, nên sức của Văn Khúc suy giảm.',
      'Vẫn có chuyện tình cảm rối ren, lời đồn, tiền tiêu hoang; con gái trưởng và con gái út dễ xích mích, ganh nhau từng chút. Nên tránh dùng hướng này cho phòng ngủ.',
    ],
  ),
  Ly: verdict(
    'Ngũ quỷ',
    '1',
    'Người cung Đoài ở nhà hướng Ly phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Đoài thuộc Âm Kim. Hỏa khắc Kim, lửa nung chảy kim, nhà khắc người: khắc nhập. Phần ngũ hành: xấu.',
      'Hai bên đều âm, thuần âm, trong nhà nhiều toan tính ngầm. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Ly cũng hành Hỏa; sao gặp cung cùng hành nên sức được tăng cường, lửa dữ càng thêm dữ.',
      'Gia đình dễ gặp hỏa hoạn, trộm cắp, tai tiếng, kiện tụng, bệnh về phổi và đường hô hấp; con gái út và con gái giữa hay cãi nhau. Tuyệt đối tránh hướng này cho cửa chính, bếp và giường ngủ.',
    ],
  ),
  Khôn: verdict(
    'Thiên y',
    '2',
    'Mệnh Đoài gặp hướng Khôn được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Nhà Khôn là Âm Thổ, người Đoài là Âm Kim. Thổ sinh Kim, nhà sinh cho người, sinh nhập; đất mẹ nuôi vàng. Xét ngũ hành: tốt.',
      'Hai cung đều âm nên thuần âm, khí nhà trầm, thiếu sức đẩy. Về âm dương: không tốt.',
      'Sao của du niên này là Cự Môn, một cát tinh hành Thổ. Nó vào cung Khôn cũng cùng hành Thổ, như thầy thuốc về đúng quê mình, nên sức của sao được tăng cường, phúc về sức khỏe đến đầy đủ.',
      'Người trong nhà ít bệnh, người mẹ thương con gái út, gặp quý nhân giúp khi cần. Nhưng vì khí nhà lệch về âm nên phúc chỉ ở mức nhỏ; nên thêm ánh sáng, cây xanh cho nhà có dương khí.',
    ],
  ),
  Đoài: verdict(
    'Phục vị',
    '2',
    'Người Đoài ở nhà Đoài, về lại bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng thuộc Âm Kim, tỷ hòa, hai mặt hồ liền nhau. Về ngũ hành: tốt.',
      'Hai bên đều âm, thuần âm, niềm vui trong nhà nhỏ nhẹ, không rộn ràng. Xét âm dương: không tốt.',
      'Sao của Phục vị là Phụ Bật, cát tinh hành Mộc. Gặp cung Đoài hành Kim thì bị chế, vì Kim khắc Mộc, nên sức của Phụ Bật suy giảm, cái lành chỉ đủ giữ yên chứ không làm nên việc lớn.',
      'Gia đạo yên ổn ở mức vừa phải, con gái út được bình an, có tài ăn nói. Hướng này hợp cho chỗ tiếp khách nhỏ, góc trò chuyện của gia đình.',
    ],
  ),
  Càn: verdict(
    'Sinh khí',
    '2',
    'Cung Đoài phối với hướng Càn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Nhà Càn thuộc Dương Kim, người Đoài thuộc Âm Kim, cùng hành Kim, tỷ hòa. Ngũ hành nhà – người: tốt.',
      'Nhà dương người âm, âm dương cân bằng, cha có con gái út bên cạnh, cứng có mềm đi kèm. Về âm dương: tốt.',
      'Sinh khí đưa Tham Lang, cát tinh đứng đầu, hành Mộc, vào cung Càn hành Kim. Kim khắc Mộc, cung chế sao, nên sức của Tham Lang suy giảm; sao vẫn đem lại sinh khí nhưng không dồi dào như khi vào cung Mộc.',
      'Làm ăn tiến dần, danh tiếng khá, con cháu ngoan; người cha được kính trọng, con gái út được cưng chiều và có duyên. Dùng tốt cho cửa chính.',
    ],
  ),
});

/**
 * The row stored under Càn. Its Đoài cell is the one that passes 'Sinh Khí', and its intro and
 * star paragraph use the same capital, so a change of spelling has to cover all three places. For
 * this cell a test such as name === 'Sinh khí' is false, and a map keyed by the usual spelling
 * finds nothing; lowercasing both sides makes them equal. Code that only needs good or bad can
 * read type instead, which is '2' here as in the seven other Sinh khí cells.
 */
const CAN_THIEN: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Lục sát',
    '1',
    'Người cung Càn quay về hướng Khảm thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Nhà Khảm thuộc Dương Thủy, người Càn thuộc Dương Kim. Kim sinh Thủy, người sinh cho nhà: sinh xuất, sức của gia chủ dễ trôi theo dòng nước. Xét ngũ hành: hơi xấu.',
      'Hai bên đều dương nên thuần dương, cha và con trai giữa ai cũng muốn làm chủ. Về âm dương: không tốt.',
      'Văn Khúc là hung tinh hành Thủy; Lục sát đưa nó vào cung Khảm cùng hành Thủy, sao như cá gặp nước nên sức được tăng cường, cái xấu về tình cảm và tiền bạc càng rõ.',
      'Nhà dễ có chuyện rượu chè, cờ bạc, tình cảm lăng nhăng; cha con khó nói chuyện với nhau, con trai giữa dễ hư. Nên tránh đặt cửa chính và phòng ngủ theo hướng này.',
    ],
  ),
  Cấn: verdict(
    'Thiên y',
    '2',
    'Mệnh Càn gặp nhà Cấn được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.',
    [
      'Nhà Cấn thuộc Dương Thổ, người Càn thuộc Dương Kim. Thổ sinh Kim, nhà sinh cho người: sinh nhập, như núi giữ mạch quặng. Về ngũ hành: tốt.',
      'Hai cung đều dương, thuần dương, nhà cứng cáp nhưng khô, ít sự chăm sóc dịu dàng. Xét âm dương: không tốt.',
      'Cự Môn, cát tinh hành Thổ mà Thiên y mang tới, nhập vào cung Cấn cùng hành Thổ; núi đất gặp sao đất, sức của sao được tăng cường, vững như bàn thạch.',
      'Sức khỏe người cha và cả nhà được giữ vững, bệnh có thuốc, việc có người giúp, tiền bạc ổn định. Con trai út chăm chỉ, biết nghe lời cha. Dùng tốt cho phòng ngủ và phòng thờ.',
    ],
  ),
  Chấn: verdict(
    'Ngũ quỷ',
    '1',
    'Người Càn ở nhà hướng Chấn phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Nhà Chấn hành Dương Mộc, người Càn hành Dương Kim. Kim khắc Mộc, người khắc nhà: khắc xuất; người đè được nhà nhưng phải ra tay liên tục. Ngũ hành: trung bình.',
      'Cả hai đều dương nên thuần dương; cha và con trai trưởng cùng nóng tính. Về âm dương: không tốt.',
      'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Chấn hành Mộc. Mộc sinh Hỏa, cung nuôi sao, nên sức của Liêm Trinh được tăng cường; mà Hỏa khắc Kim, lửa ấy lại nhắm đúng vào mệnh gia chủ.',
      'Nhà dễ gặp hỏa hoạn, kiện tụng, cha con xung đột, con trai trưởng bỏ nhà đi xa, tiền bạc hao hụt. Tuyệt đối tránh hướng này cho cửa chính, bếp và phòng ngủ.',
    ],
  ),
  Tốn: verdict(
    'Họa hại',
    '1',
    'Mệnh Càn gặp hướng Tốn mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.',
    [
      'Nhà Tốn hành Âm Mộc, người Càn hành Dương Kim. Kim khắc Mộc, người khắc nhà, khắc xuất; gia chủ giữ được uy nhưng hay phải nặng lời. Về ngũ hành: trung bình.',
      'Nhà âm người dương, âm dương cân bằng; gió lùa dưới trời, trong nhà lúc cứng lúc mềm, có người nói có người nghe. Xét âm dương: tốt.',
      'Sao Lộc Tồn theo du niên Họa hại là hung tinh hành Thổ. Vào cung Tốn, nó bị rễ cây giữ chặt, vì Mộc khắc Thổ, nên sức của Lộc Tồn suy giảm, khó gây hại lớn.',
      'Cái hại vì thế nhẹ hơn: chủ yếu là chuyện thị phi, tiền bạc ra vào thất thường, con gái trưởng hay bất bình với cha. Nên tránh đặt cửa chính theo hướng này.',
    ],
  ),
  Ly: verdict(
    'Tuyệt mệnh',
    '1',
    'Người cung Càn ở nhà hướng Ly là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Nhà Ly thuộc Âm Hỏa, người Càn thuộc Dương Kim. Hỏa khắc Kim, nhà khắc người: khắc nhập; lửa nung kim, gia chủ bị hun đốt từng ngày. Về ngũ hành: xấu.',
      'Nhà âm người dương, âm dương cân bằng, chút an ủi cho một hướng vốn nặng nề. Phần âm dương: tốt.',
      'Tuyệt mệnh đưa Phá Quân, hung tinh hành Kim, vào cung Ly hành Hỏa. Hỏa khắc Kim, cung chế sao nên sức của Phá Quân suy giảm, nhưng cái khắc ấy cũng chính là cái khắc vào mệnh gia chủ.',
      'Người cha dễ mắc bệnh về tim, huyết áp, phổi; gia đình gặp tai họa, kiện tụng, làm ăn sa sút. Con gái giữa cũng không yên. Tuyệt đối tránh hướng này cho cửa, bếp và giường ngủ.',
    ],
  ),
  Khôn: verdict(
    'Diên niên',
    '2',
    'Mệnh Càn gặp nhà Khôn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.',
    [
      'Nhà Khôn là Âm Thổ, người Càn là Dương Kim. Thổ sinh Kim, nhà sinh cho người: sinh nhập, người chủ được nhà nâng niu. Về ngũ hành: tốt.',
      'Nhà âm người dương, âm dương cân bằng; trời đất giao hòa, cha mẹ đủ đôi. Xét âm dương: tốt.',
      'Vũ Khúc, cát tinh hành Kim của Diên niên, vào cung Khôn hành Thổ như vàng nằm trong lòng đất mẹ. Thổ sinh Kim, cung nuôi sao, sức của Vũ Khúc được tăng cường.',
      'Vợ chồng đầm ấm, sống lâu, con cháu hiếu thảo, nhà đất tăng thêm, tiền của vững bền. Cha mẹ cùng hưởng phúc. Rất nên dùng hướng này cho cửa chính và phòng ngủ.',
    ],
  ),
  Đoài: verdict(
    'Sinh Khí',
    '2',
    'Người Càn quay về hướng Đoài được du niên Sinh Khí (Tham Lang – Mộc tinh), tốt ít.',
    [
      'Nhà Đoài thuộc Âm Kim, người Càn thuộc Dương Kim, cùng hành Kim nên tỷ hòa. Xét ngũ hành: tốt.',
      'Nhà âm người dương, âm dương cân bằng, như cha già có con gái út chăm sóc. Về âm dương: tốt.',
      'Tham Lang là cát tinh hành Mộc mà Sinh Khí mang đến; vào cung Đoài hành Kim thì như cây gặp dao kéo, vì Kim khắc Mộc, nên sức của Tham Lang suy giảm nhiều.',
      'Làm ăn có tiến nhưng chậm, con cháu bình thường, người cha có con gái út đỡ đần lúc tuổi già. Dùng được cho cửa chính nhưng đừng trông phát nhanh.',
      '* Có phái luận sao theo cung rất chặt, cho rằng Tham Lang vào cung Kim là bị khắc hẳn, nên chỉ coi hướng này như bình thường, không xếp vào hướng tốt.',
    ],
  ),
  Càn: verdict(
    'Phục vị',
    '2',
    'Mệnh Càn ở nhà Càn là về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng thuộc Dương Kim, tỷ hòa, hai khối kim cùng một khuôn. Về ngũ hành: tốt.',
      'Cả hai đều dương, thuần dương, nhà thiếu bàn tay người mẹ. Xét âm dương: không tốt.',
      'Phục vị đưa Phụ Bật, cát tinh hành Mộc, vào cung Càn hành Kim. Kim khắc Mộc nên sức của Phụ Bật suy giảm; sao phù trợ nhỏ gặp kim cứng thì khó phát huy, chỉ đủ giữ cho nhà khỏi xáo trộn.',
      'Gia đạo ổn định, người cha giữ được uy, tiền bạc vừa phải. Hướng này hợp cho phòng làm việc của người chủ nhà.',
    ],
  ),
});

/** Every ordered pair of palaces: rows are the person's palace, columns the house palace. */
export const VERDICT_TABLE: Readonly<Record<PalaceName, VerdictRow>> = Object.freeze({
  Khảm: KHAM,
  Cấn: CAN_SON,
  Chấn: CHAN,
  Tốn: TON,
  Ly: LY,
  Khôn: KHON,
  Đoài: DOAI,
  Càn: CAN_THIEN,
});
