/*
 * Holds a fixed eight-by-eight lookup of feng shui verdicts, chosen by the person's palace first
 * and the house's facing palace second. One small builder turns each cell's literals into a frozen
 * object, eight cells make a frozen row, and the rows are gathered into the exported table at the
 * bottom. Everything is built once while the module loads, so a reader only indexes twice and gets
 * a shared object back. No score is computed: the elements, yin and yang and star strength that
 * lead to a grade appear only as Vietnamese prose, so data and wording must be kept in step by
 * hand.
 */
import type { DuNienName, VerdictType } from './duNien';
import type { PalaceName } from '../compass/palaces';

/** The verdict for a person palace facing a house palace. */
export interface DirectionVerdict {
  /** The du niên, as the cell spells it. */
  name: string;
  /**
   * Gives only the good or bad side of the verdict. Cells named Sinh khí, Thiên y, Diên niên or
   * Phục vị carry '2' and have an intro ending in a "tốt" grade; cells named Ngũ quỷ, Lục sát, Họa
   * hại or Tuyệt mệnh carry '1' and end in a "xấu" grade. The finer grade is not a field: Khảm
   * facing Tốn is "rất tốt" and Khảm facing Ly is "tốt ít", yet both hold '2'. Code that needs the
   * degree has to take it from the text, since this value cannot separate the two.
   */
  type: VerdictType;
  /** One-sentence summary ending with the cell's grade. */
  intro: string;
  /** The analysis, paragraphs separated by single line breaks. */
  phantich: string;
}

/**
 * One person's verdicts, keyed by the palace the house faces. Because the record covers the whole
 * PalaceName union, leaving out a palace is a compile error, and a lookup with a typed key needs
 * no fallback. The keys are the exact accented spellings, so "Cấn" and "Càn" are different columns
 * and stripping the accents would merge them. The two Readonly wrappers guard both the row and its
 * cells at compile time, matching the runtime freezing done by the row constants and by the cell
 * builder. The type does not record whose row it is; that is decided only by the key used in the
 * final table.
 */
type VerdictRow = Readonly<Record<PalaceName, Readonly<DirectionVerdict>>>;

// The person "Càn" facing "Đoài" has always been spelled "Sinh Khí"; every
// other cell of that du niên is "Sinh khí".
type CellName = DuNienName | 'Sinh Khí';

/**
 * Builds one cell from its literals. The narrow CellName parameter makes the compiler reject a
 * mistyped du niên here, although the resulting field is a plain string. The compiler does not
 * link the arguments to each other: a Thiên y cell given '1', or an intro quoting another du niên,
 * would still compile, so name, type, intro and paragraphs must be changed together. Being a
 * function declaration, it is hoisted and ready when the row constants below call it during module
 * loading. The paragraphs come as an array so that each stays a separate literal and no cell has
 * to write its own separators.
 */
function verdict(
  name: CellName,
  type: VerdictType,
  intro: string,
  paragraphs: readonly string[],
): Readonly<DirectionVerdict> {
  // The join puts a line break between paragraphs and none at either end: the three paragraphs of
  // Khảm facing Đoài become one string with two breaks, the five of Khảm facing Khảm one with
  // four. A paragraph must not contain a break of its own, or a reader splitting on it would count
  // one paragraph too many. An empty list would give an empty string. Object.freeze is shallow,
  // but that is enough here because the four fields are strings. The freeze matters since callers
  // share the same object; without it, one caller's edit would show up in each later lookup of
  // that cell.
  return Object.freeze({ name, type, intro, phantich: paragraphs.join('\n') });
}

/**
 * Verdicts for a Khảm person (Dương Thủy). The prose weighs three things: the element relation of
 * house and person, their yin and yang, and how the palace treats the star. Facing Đoài, Kim sinh
 * Thủy makes the house feed the person (good), a yin house balances a yang person (good), and Lộc
 * Tồn is weakened because Thổ sinh Kim; the du niên is still Họa hại, so the result stays "xấu"
 * with '1'. Two favourable factors therefore never turn a '1' into a '2'; they only soften the
 * grade. Paragraph count and order vary by cell, so a paragraph's position does not tell its
 * topic.
 */
const KHAM: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Phục vị',
    '2',
    'Mệnh Khảm ở nhà hướng Khảm là trở về đúng cung của mình, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Cả hướng Khảm lẫn người cung Khảm đều thuộc Dương Thủy, một hành với nhau nên gọi là tỷ hòa: nước gặp nước, khí nhà và khí người hòa vào nhau, không bên nào phải hao cho bên nào. Riêng mặt ngũ hành, như thế là tốt.',
      'Có điều cả nhà lẫn người đều mang tính dương, thành ra thuần dương. Dương nhiều mà thiếu âm thì nhà dễ nóng nảy, người trong nhà hay cứng tính, ít chịu nhường nhịn nhau. Thế nên phần âm dương không tốt.',
      'Du niên này đưa sao Phụ Bật vào cung Khảm. Phụ Bật là cát tinh hành Mộc, gặp cung Thủy thì được nuôi dưỡng, vì Thủy sinh Mộc, nên sức của sao được tăng cường.',
      'Gia đạo nhờ vậy yên ổn, làm ăn giữ được mức đều đặn, ít biến động lớn; hợp cho người cần sự tĩnh tại để học hành, tu dưỡng. Người con trai giữa trong nhà được che chở nhiều hơn cả. Phụ Bật vốn chỉ là sao phù trợ, lành mà không mạnh, nên dù được cung nuôi, hướng này cũng chỉ tốt ít; muốn phát đạt thì nên tìm thêm hướng Sinh khí hay Diên niên cho cửa chính.',
      '(Có sách xếp Phụ Bật vào hành Thủy chứ không phải hành Mộc; theo cách xếp ấy, sao và cung Khảm cùng một hành, nhận định chung về sự yên ổn vẫn giữ nguyên.)',
    ],
  ),
  Cấn: verdict(
    'Ngũ quỷ',
    '1',
    'Người mệnh Khảm quay về hướng Cấn là phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.',
    [
      'Hướng Cấn mang Dương Thổ, còn người Khảm mang Dương Thủy. Thổ khắc Thủy, đất đắp lên thì nước bị chặn dòng: nhà khắc người, thế khắc nhập. Người ở trong nhà luôn bị đè nén, làm việc gì cũng thấy vướng víu, nên xét ngũ hành thì xấu.',
      'Hai cung đều dương nên thành thuần dương, khí cứng gặp khí cứng, trong nhà thiếu sự mềm mỏng, dễ va chạm lời qua tiếng lại. Âm dương như vậy cũng không tốt.',
      'Ngũ quỷ mang sao Liêm Trinh vào cung Cấn. Đây là hung tinh hành Hỏa; vào cung Thổ thì phải tiết khí mà sinh cho cung, vì Hỏa sinh Thổ, nên sức của sao có suy giảm. Nhưng hung tinh yếu đi không có nghĩa là hết hại, nhất là khi nhà đã khắc người như ở đây.',
      'Gia chủ dễ gặp chuyện bất ngờ: mất trộm, chập cháy điện, kẻ tiểu nhân gièm pha, người làm công trở mặt. Trong nhà hay to tiếng, con trai út và người con trai giữa dễ xung khắc nhau. Tiền vào rồi lại ra vì những việc không đâu. Chớ đặt cửa chính hay bếp về hướng này.',
      '(Có sách coi Ngũ quỷ là nặng nhất trong bốn hung, đứng trên cả Tuyệt mệnh, vì tai họa của nó đến đột ngột và khó lường trước.)',
    ],
  ),
  Chấn: verdict('Thiên y', '2', 'Mệnh Khảm gặp nhà hướng Chấn được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.', [
    'Người Khảm mang Dương Thủy, hướng Chấn mang Dương Mộc. Thủy sinh Mộc, nghĩa là người phải đem sức mình ra nuôi nhà: đó là sinh xuất. Ở lâu sẽ thấy lo toan nhiều, công sức bỏ ra lớn hơn cái thu về; ngũ hành giữa nhà và người vì thế hơi xấu.',
    'Cả hai cung cùng dương, thành thế thuần dương; nhà nhiều dương khí thì sáng sủa, năng động, nhưng dễ sinh nóng vội, thiếu chỗ để lắng lại. Xét theo âm dương, đó là điều không tốt.',
    'Cự Môn, một cát tinh hành Thổ, theo Thiên y vào cung Chấn hành Mộc. Mộc khắc Thổ nên sao bị cung chế ngự, sức của Cự Môn vì thế suy giảm; cái lành vẫn còn nhưng không được trọn vẹn.',
    'Về sức khỏe, người trong nhà có bệnh vẫn gặp thầy gặp thuốc, chỉ là khỏi chậm. Tiền bạc đủ dùng, thỉnh thoảng có quý nhân giúp một tay lúc khó. Con trai trưởng được lợi hơn các con khác. Nhìn chung là hướng dùng được, chỉ nên trông vào những cái tốt nhỏ mà đều.',
  ]),
  Tốn: verdict(
    'Sinh khí',
    '2',
    'Cung Khảm phối với hướng Tốn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Tham Lang là cát tinh đứng đầu, hành Mộc; Sinh khí đem sao vào cung Tốn cùng hành Mộc, như cây về với rừng, nên sức sao được tăng cường tới mức cao nhất.',
      'Với người Khảm thuộc Dương Thủy, hướng Tốn thuộc Âm Mộc là nơi mình phải sinh cho: Thủy sinh Mộc, tức là sinh xuất. Gia chủ phải chăm chút, vun vén cho căn nhà nhiều hơn những gì nhà trả lại, nên riêng phần ngũ hành hơi xấu.',
      'Bù lại, nhà âm gặp người dương nên âm dương cân bằng, như dòng nước mát gặp làn gió lành; khí trong nhà điều hòa, vợ chồng dễ thuận ý nhau. Âm dương được như thế là tốt.',
      'Nhà ở hướng này dễ phát tài phát lộc, công danh thăng tiến, con cháu đông đúc và giỏi giang. Con gái trưởng được hưởng phúc nhiều, người con trai giữa cũng gặp thời. Cái hao do người sinh cho nhà chẳng thấm gì so với sức của Tham Lang ở đây, nên hướng vẫn được xếp rất tốt. Rất nên đặt cửa chính, bàn làm việc hay đầu giường về phía này.',
    ],
  ),
  Ly: verdict('Diên niên', '2', 'Người cung Khảm ở nhà hướng Ly được du niên Diên niên (Vũ Khúc – Kim tinh), tốt ít.', [
    'Giữa hướng Ly hành Âm Hỏa và người Khảm hành Dương Thủy là thế khắc xuất: Thủy khắc Hỏa, người khắc được nhà. Người làm chủ được căn nhà nhưng phải tốn sức giữ gìn, nước dập lửa thì nước cũng hao; phần ngũ hành chỉ ở mức trung bình.',
    'Một dương một âm, âm dương cân bằng; nước và lửa tuy khác tính mà có nhau mới thành cục diện “thủy hỏa ký tế”, trên dưới giao hòa. Về âm dương, đây là điểm tốt.',
    'Vào cung Ly, Vũ Khúc, cát tinh hành Kim của Diên niên, gặp ngay lửa. Hỏa khắc Kim, lửa nung chảy kim loại, nên sao bị cung khắc và sức của Vũ Khúc suy giảm đáng kể.',
    'Vợ chồng vẫn hòa thuận, gia đạo êm, nhưng phúc thọ và tiền của chỉ ở mức vừa phải, phải cần mẫn mới giữ được. Con gái giữa được lợi về đường tình duyên. Sao bị cung khắc là cách suy yếu nặng nhất, nặng hơn khi sao chỉ tiết khí, nên dù ngũ hành và âm dương không tệ, hướng này chỉ được tốt ít. Dùng cho phòng ngủ hợp hơn là cho cửa chính.',
  ]),
  Khôn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Khảm mà gặp nhà hướng Khôn là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Thổ khắc Thủy: hướng Khôn thuộc Âm Thổ đè lên người Khảm thuộc Dương Thủy, nhà khắc người, rơi vào thế khắc nhập. Căn nhà như con đê chắn ngang dòng nước, gia chủ bị bó buộc, sức lực hao mòn dần; ngũ hành ở đây xấu.',
      'Nhà âm, người dương, nên âm dương cân bằng. Đây là điểm sáng hiếm hoi của hướng này, giúp trong nhà còn giữ được nền nếp, và riêng phần này thì tốt.',
      'Tuyệt mệnh đem vào cung Khôn sao Phá Quân, hung tinh hành Kim. Cung Thổ nuôi kim, vì Thổ sinh Kim, nên sức phá của sao được tăng cường, hung lại càng thêm hung.',
      'Hướng này dễ đem lại bệnh nặng, tai nạn, kiện tụng và hao tán tiền của; đường con cái hiếm muộn, việc lớn hay đổ vỡ giữa chừng. Người mẹ và chính gia chủ chịu ảnh hưởng nhiều nhất. Tuyệt đối không nên đặt cửa chính, bếp hay giường ngủ theo hướng này.',
    ],
  ),
  Đoài: verdict('Họa hại', '1', 'Người Khảm đặt nhà hướng Đoài thì gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Kim sinh Thủy, nên hướng Đoài thuộc Âm Kim sinh cho người Khảm thuộc Dương Thủy: thế sinh nhập. Người được nhà nâng đỡ, ở vào thấy dễ chịu, khỏe khoắn; về ngũ hành thì tốt. Nhà âm người dương, âm dương cân bằng, nhịp sống trong nhà không bị lệch hẳn về một phía, nên mặt âm dương cũng tốt.',
    'Thế nhưng du niên Họa hại lại đưa Lộc Tồn, một hung tinh hành Thổ, vào cung Đoài. Thổ sinh Kim, sao phải dồn khí để sinh cho cung nên sức của Lộc Tồn suy giảm; cái hại vì thế nhẹ đi, nhưng vẫn là điều hại.',
    'Trong nhà hay có chuyện thị phi lặt vặt, hao tài vì những khoản không tính trước, đôi khi vướng kiện cáo nhỏ hoặc bệnh vặt kéo dài. Con gái út dễ bất hòa với anh chị. Nhờ ngũ hành và âm dương đều thuận nên cái xấu không đến mức nặng, nhưng vẫn nên tránh đặt cửa chính về hướng này.',
  ]),
  Càn: verdict('Lục sát', '1', 'Mệnh Khảm gặp hướng Càn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Kim sinh Thủy: hướng Càn mang Dương Kim nuôi người Khảm mang Dương Thủy, nhà sinh cho người, gọi là sinh nhập; xét riêng mặt này, người được nhà nuôi dưỡng, và ngũ hành giữa đôi bên là tốt.',
    'Nhưng cả hai cùng dương, thuần dương; khí nhà thiên về cứng rắn, thiếu cái dịu của âm nên tình cảm trong nhà dễ khô khan, ít lời ngọt. Sự lệch ấy không tốt.',
    'Lục sát đưa sao Văn Khúc vào cung Càn. Văn Khúc là hung tinh hành Thủy, được cung Kim sinh cho, vì Kim sinh Thủy, nên sức của sao được tăng cường, cái xấu của nó càng lộ rõ.',
    'Nhà dễ sinh chuyện tình cảm lăng nhăng, tai tiếng, cãi vã; tiền của hao vì ăn chơi hay bạn bè xấu rủ rê. Người cha trong nhà hay bị phiền lòng, con trai giữa dễ sa đà. Nên giữ nếp nhà nghiêm và tránh dùng hướng này cho cửa chính.',
  ]),
});

/**
 * Verdicts for a Cấn person; the final table files this row under "Cấn", while CAN_THIEN goes
 * under "Càn". Both constants have the same type, so swapping them would compile and silently
 * exchange two people's results. Du niên names mirror across the diagonal, but grades do not: Cấn
 * facing Khảm and Khảm facing Cấn are both Ngũ quỷ, yet the first is "xấu nhiều" and the second
 * "rất xấu". Here the person's earth conquers the house's water, and the star's remaining fire
 * feeds that earth; in the other direction the house conquers the person. A cell must not be
 * filled by copying its mirror.
 */
const CAN_SON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Ngũ quỷ',
    '1',
    'Người cung Cấn quay về hướng Khảm phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), xấu nhiều.',
    [
      'Người Cấn là Dương Thổ, còn hướng Khảm là Dương Thủy. Thổ khắc Thủy: người khắc nhà, thế khắc xuất. Gia chủ đủ sức trấn nhà nhưng quanh năm phải lo chống đỡ, như đắp đê giữ nước không lúc nào được nghỉ tay, nên ngũ hành chỉ được trung bình.',
      'Hai cung đều là dương, thuần dương; trong nhà nhiều tiếng nói cứng mà ít lời mềm, ai cũng muốn phần hơn. Cái thế ấy không tốt.',
      'Theo Ngũ quỷ, Liêm Trinh, một hung tinh hành Hỏa, vào cung Khảm hành Thủy; lửa gặp nước thì bị dập, vì Thủy khắc Hỏa, nên sức của sao suy giảm: lửa dữ thành lửa âm ỉ, không bùng lên nhưng cũng không tắt hẳn.',
      'Cái hại của Ngũ quỷ vẫn len vào nhiều mặt: tiểu nhân quấy phá, tiền bạc thất thoát, đồ đạc mất mát, trong nhà lục đục; con trai giữa và con trai út dễ xích mích. Chút lửa còn lại lại sinh cho mệnh Thổ của gia chủ, vì Hỏa sinh Thổ, nên hướng này xấu nhiều mà chưa đến mức rất xấu. Không nên mở cửa chính hay đặt bếp theo hướng này.',
    ],
  ),
  Cấn: verdict(
    'Phục vị',
    '2',
    'Mệnh Cấn ở nhà hướng Cấn, đúng cung của mình, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Người và nhà cùng là Dương Thổ, một hành với nhau nên tỷ hòa, như núi đứng cạnh núi, vững vàng mà chẳng xung đột. Ngũ hành vì vậy tốt.',
      'Hai bên đều dương nên thuần dương; nhà thiếu phần âm để điều hòa, người ở dễ cố chấp, khó đổi ý. Về âm dương, chỗ thiếu ấy không tốt.',
      'Phục vị mang cát tinh Phụ Bật, hành Mộc, vào cung Cấn hành Thổ. Mộc khắc Thổ, sao phải ra sức chế ngự cung nên tự hao, sức của Phụ Bật suy giảm; cái lành vẫn còn đó nhưng mỏng.',
      'Gia đạo bình an, ít chuyện lớn, tiền bạc đủ dùng mà không dư dả. Con trai út trong nhà được yên thân nhất. Hướng này hợp với chỗ ngồi học, ngồi làm những việc cần tĩnh; muốn vượng tài thì nên chọn hướng khác cho cửa chính.',
    ],
  ),
  Chấn: verdict(
    'Lục sát',
    '1',
    'Người Cấn gặp nhà hướng Chấn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu nhiều.',
    [
      'Rễ cây xuyên vào đất: hướng Chấn hành Dương Mộc, người Cấn hành Dương Thổ, Mộc khắc Thổ, tức là nhà khắc người, thế khắc nhập. Gia chủ sống trong nhà dễ mệt mỏi, làm gì cũng gặp sức cản, nên mặt ngũ hành xấu.',
      'Cả hai cung cùng dương, thuần dương; khí dương dồn về một phía khiến không khí gia đình lúc nào cũng căng như dây đàn, và như thế là không tốt.',
      'Văn Khúc là hung tinh hành Thủy, Lục sát đưa nó vào cung Chấn. Thủy sinh Mộc, sao phải nuôi cung nên tiết khí, sức của Văn Khúc suy giảm. Tuy vậy nhà đã khắc người, nên cái xấu vẫn dồn lên nhiều mặt cùng lúc.',
      'Dễ có chuyện tình cảm rắc rối, anh em tranh cãi, con trai trưởng với con trai út bất hòa; tiền của hao vì kiện tụng hay những cuộc vui vô bổ. Nên tránh hướng này cho cửa chính và phòng ngủ.',
    ],
  ),
  Tốn: verdict('Tuyệt mệnh', '1', 'Mệnh Cấn mà ở nhà hướng Tốn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.', [
    'Đặt người Cấn thuộc Dương Thổ vào hướng Tốn thuộc Âm Mộc thì như đem đất lót dưới rễ cây: Mộc khắc Thổ nên nhà khắc người, thế khắc nhập; người bị nhà lấn át, sức khỏe và tinh thần đều bị bào mòn theo năm tháng, ngũ hành như vậy là xấu.',
    'Nhà âm, người dương, được âm dương cân bằng; nhờ đó trong nhà còn giữ được chút hòa khí, và riêng chỗ này là tốt.',
    'Theo Tuyệt mệnh, Phá Quân, hung tinh hành Kim, vào cung Tốn. Kim khắc Mộc, sao phải dốc sức khắc cung nên hao lực, sức của Phá Quân có suy giảm; nhưng đây vẫn là hung tinh nặng nhất, yếu bớt mà vẫn dữ.',
    'Gia chủ dễ mắc bệnh khó chữa, gặp tai nạn, làm ăn thua lỗ, đường con cái muộn màng. Con gái trưởng trong nhà cũng chịu ảnh hưởng nhiều. Không nên đặt cửa, bếp hay giường ngủ theo hướng này.',
  ]),
  Ly: verdict('Họa hại', '1', 'Người cung Cấn đặt nhà hướng Ly gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Một âm một dương nên âm dương cân bằng, khí nhà ấm áp, dễ chịu; phần này tốt.',
    'Lửa cháy thành tro làm đất thêm dày: hướng Ly thuộc Âm Hỏa, người Cấn thuộc Dương Thổ, Hỏa sinh Thổ, nhà sinh cho người, tức là sinh nhập. Riêng về ngũ hành, đây là điều thuận và tốt.',
    'Điều đáng lo là Họa hại đưa Lộc Tồn vào cung Ly. Lộc Tồn là hung tinh hành Thổ; Hỏa sinh Thổ nên cung nuôi sao, sức của Lộc Tồn được tăng cường, cái hại tuy nhỏ mà dai dẳng.',
    'Nhà hay gặp thị phi, kiện cáo vặt, tiền ra nhiều hơn tiền vào, người nhà lúc ốm lúc khỏe. Con gái giữa dễ buồn phiền. Ngũ hành và âm dương thuận nên hóa giải được phần nào, nhưng vẫn nên tránh đặt cửa chính theo hướng này.',
  ]),
  Khôn: verdict(
    'Sinh khí',
    '2',
    'Mệnh Cấn gặp nhà hướng Khôn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Hướng Khôn là Âm Thổ, người Cấn là Dương Thổ, hai bên cùng hành Thổ nên tỷ hòa; đất gặp đất thành nền vững, ngũ hành thế là tốt.',
      'Nhà âm, người dương: âm dương cân bằng, như núi tựa vào đất mẹ, gia đạo có trên có dưới. Âm dương hòa như vậy là tốt.',
      'Tham Lang, cát tinh hành Mộc, nhờ Sinh khí mà vào cung Khôn. Mộc khắc Thổ, sao phải đâm rễ phá đất mới vươn lên được nên hao sức, sức của Tham Lang suy giảm và phúc đến chậm hơn.',
      'Dù vậy đây vẫn là hướng tốt: làm ăn khá dần, có của để dành, con cháu ngoan, danh tiếng gia đình được người quanh vùng nể. Người mẹ và con trai út hưởng lợi nhiều nhất. Sinh khí đứng đầu bốn cát, nhưng Tham Lang hành Mộc ở đây vừa hao sức vì phá đất của cung, vừa khắc vào mệnh Thổ của gia chủ, mà mẹ với con trai út lại không phải đôi phối ngẫu như các cặp Diên niên, nên hướng dừng ở mức tốt vừa. Có thể dùng hướng này cho cửa chính hay phòng làm việc.',
    ],
  ),
  Đoài: verdict('Diên niên', '2', 'Người cung Cấn ở nhà hướng Đoài được du niên Diên niên (Vũ Khúc – Kim tinh), tốt.', [
    'Thổ sinh Kim: người Cấn thuộc Dương Thổ phải sinh cho hướng Đoài thuộc Âm Kim, gọi là sinh xuất. Gia chủ phải bỏ nhiều công vun đắp, của cải làm ra một phần chảy vào việc nhà, nên luận riêng ngũ hành thì hơi xấu.',
    'Nhà âm gặp người dương, âm dương cân bằng; thiếu nam với thiếu nữ vốn là một cặp tương hợp trong Bát quái, một điều tốt.',
    'Vũ Khúc là cát tinh hành Kim; Diên niên đưa sao vào cung Đoài cùng hành Kim thì như vàng gặp vàng, sức của sao được tăng cường rõ rệt.',
    'Nhà ở hướng này hưởng phúc thọ, vợ chồng hòa thuận, con cái hiếu thảo, tiền bạc vững vàng và tăng dần theo năm. Con gái út được nhiều may mắn, con trai út có duyên lành. Thiếu nam với thiếu nữ là đôi tương hợp của hai người con út, chưa có cái thế trời che đất chở của đôi cha mẹ Càn – Khôn, nên hướng này dừng ở mức tốt, chưa lên được rất tốt. Rất hợp để đặt phòng ngủ của vợ chồng.',
  ]),
  Càn: verdict('Thiên y', '2', 'Mệnh Cấn gặp nhà hướng Càn được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.', [
    'Mệnh Cấn là Dương Thổ, hướng Càn là Dương Kim. Thổ sinh Kim, người nuôi nhà, là thế sinh xuất; gia chủ vất vả chăm lo mà cái thu về không nhiều như công sức, ngũ hành như vậy hơi xấu.',
    'Hai bên cùng dương nên thuần dương, nhà thiếu cái mềm, người trong nhà dễ nóng giận với nhau. Điều đó không tốt.',
    'Ở cung Càn hành Kim, cát tinh Cự Môn hành Thổ mà Thiên y mang tới phải tiết khí cho cung, vì Thổ sinh Kim, nên sức của Cự Môn suy giảm; công năng chữa lành và giữ của vẫn có, nhưng vừa phải.',
    'Người trong nhà ít đau ốm, có bệnh thì gặp thầy giỏi, làm ăn có người giúp đỡ đúng lúc. Người cha được khỏe mạnh, con trai út học hành khá. Cả người lẫn sao đều phải sinh cho nhà, nhưng Cự Môn cùng hành Thổ với mệnh gia chủ nên phúc của nó vẫn đến thẳng với người ở; nhà nghiêng hẳn về dương tuy nóng mà vẫn có sức bật, bệnh đến nhanh thì lui cũng nhanh, nên hướng này đứng ở mức tốt vừa. Đây là hướng dùng được cho phòng ngủ của người già hoặc phòng thờ.',
  ]),
});

/**
 * Verdicts for a Chấn person (Dương Mộc). Columns mean the direction the house faces, not the side
 * it sits on, as the note in the Khôn cell shows: a house facing Khôn sits on Cấn. Passing the
 * sitting side would return Lục sát from the Cấn column instead of Họa hại. The grade is not a sum
 * of the factors either. Facing Ly, the person spends strength on the house and Tham Lang is
 * weakened, yet the cell is "rất tốt" because wood turning to fire is read as fame. The closing
 * sentences carry such reasons, so a changed grade needs them rewritten too.
 */
const CHAN: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Thiên y',
    '2',
    'Người cung Chấn quay về hướng Khảm được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.',
    [
      'Nước tưới cho cây: hướng Khảm thuộc Dương Thủy, người Chấn thuộc Dương Mộc, Thủy sinh Mộc, nhà sinh cho người, là sinh nhập. Gia chủ ở đây được nâng đỡ, sức khỏe và tinh thần đều thuận, ngũ hành rõ là tốt.',
      'Tiếc là cả hai đều dương, thuần dương; khí nhà bốc lên mà thiếu chỗ dựa của âm, việc gì cũng dễ hấp tấp, nên âm dương không tốt.',
      'Thiên y đem Cự Môn, cát tinh hành Thổ, vào cung Khảm hành Thủy. Thổ khắc Thủy, sao phải gắng sức chế cung nên tự hao mòn, sức của Cự Môn suy giảm.',
      'Bệnh tật trong nhà có thuốc chữa nhưng lâu khỏi, tiền của đủ ăn đủ tiêu, thỉnh thoảng gặp người tốt giúp đỡ. Con trai trưởng và con trai giữa được lợi nhiều hơn cả. Đây là hướng tốt ở mức khiêm tốn, dùng được cho phòng ngủ.',
    ],
  ),
  Cấn: verdict('Lục sát', '1', 'Mệnh Chấn gặp hướng Cấn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Như cây phải bám rễ vào sườn núi, người Chấn hành Dương Mộc thắng được hướng Cấn hành Dương Thổ nhưng phải bỏ sức ra mà giữ: Mộc khắc Thổ, người khắc nhà, thế khắc xuất. Ngũ hành ở đây trung bình.',
    'Hai cung đều dương, thuần dương, trong nhà thừa cứng thiếu mềm, ai cũng giữ ý mình; chỗ này không tốt.',
    'Sang đến sao: Lục sát đưa Văn Khúc, hung tinh hành Thủy, vào cung Cấn. Thổ khắc Thủy, đất ngăn nước, nên sức của sao bị suy giảm, cái hại của Lục sát được kìm bớt.',
    'Vẫn phải đề phòng chuyện điều tiếng, cãi vã giữa anh em; con trai trưởng và con trai út dễ tranh giành, tiền bạc có lúc hao vì giao du không chọn lọc. Cửa chính chớ mở theo hướng này.',
  ]),
  Chấn: verdict(
    'Phục vị',
    '2',
    'Người Chấn ở nhà hướng Chấn là về đúng cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Phụ Bật, cát tinh hành Mộc của Phục vị, vào cung Chấn cũng hành Mộc. Sao và cung cùng hành nên sức của sao được tăng cường, đủ để giữ cho nhà được yên.',
      'Hai cây đứng cạnh nhau cùng đón nắng, chẳng cây nào lấn cây nào: người và nhà cùng thuộc Dương Mộc nên tỷ hòa, ngũ hành thuận và tốt.',
      'Có điều hai bên cùng dương, thuần dương; nhà nhiều động mà ít tĩnh, người ở dễ bồn chồn, khó ngồi yên. Mặt âm dương vì thế không tốt.',
      'Gia đạo an ổn, công việc đều đều, không phát nhanh nhưng hiếm khi gặp biến. Con trai trưởng được che chở nhất. Sao phù trợ dù mạnh lên cũng chỉ giữ yên chứ không làm giàu, nên hướng dừng ở mức tốt ít. Hợp cho bàn học, chỗ ngồi suy nghĩ, đọc sách.',
    ],
  ),
  Tốn: verdict(
    'Diên niên',
    '2',
    'Cung Chấn phối với hướng Tốn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), tốt.',
    [
      'Cây lớn cây nhỏ chung một vườn, nâng đỡ nhau mà lớn: người Chấn là Dương Mộc, hướng Tốn là Âm Mộc, cùng một hành Mộc nên tỷ hòa, và ngũ hành tốt.',
      'Nhà âm, người dương, âm dương cân bằng; trưởng nam với trưởng nữ là đôi phối hợp đẹp của Bát quái, sấm có gió theo. Về mặt này cũng tốt.',
      'Vũ Khúc là cát tinh hành Kim; Diên niên đem nó vào cung Tốn. Kim khắc Mộc, sao phải ra sức khắc cung nên tự hao, sức của Vũ Khúc suy giảm phần nào.',
      'Dù vậy gia đình vẫn êm ấm, vợ chồng thuận hòa, người già sống thọ, tiền của tích dần. Con gái trưởng và con trai trưởng đều được hưởng phúc. Hướng này hợp cho phòng ngủ của vợ chồng.',
    ],
  ),
  Ly: verdict(
    'Sinh khí',
    '2',
    'Người cung Chấn ở nhà hướng Ly được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Hướng Ly thuộc Âm Hỏa, người Chấn thuộc Dương Mộc. Mộc sinh Hỏa, người sinh cho nhà: sinh xuất. Gia chủ phải bỏ nhiều tâm sức cho căn nhà; củi cháy thì lửa sáng, nhưng củi cũng vơi dần, nên xét riêng ngũ hành thì hơi xấu.',
      'Một dương một âm, âm dương cân bằng, khí nhà tươi sáng mà vẫn dịu. Đôi bên như vậy là tốt.',
      'Sinh khí đưa Tham Lang, cát tinh mạnh nhất, hành Mộc, vào cung Ly hành Hỏa. Mộc sinh Hỏa nên sao tiết khí sang cung, sức của Tham Lang có suy giảm.',
      'Nhà ở hướng này dễ nổi danh, con cháu thông minh, học hành đỗ đạt, làm ăn phát đạt, có tiếng trong họ hàng làng xóm. Con trai trưởng và con gái giữa gặp nhiều vận may. Người, sao và nhà nối nhau thành thế “mộc hỏa thông minh”: củi của người và của Tham Lang không mất đi mà hóa thành ánh sáng, danh tiếng của cả nhà, vì thế hướng này vẫn rất tốt dù ngũ hành và sức sao đều hao. Rất nên dùng hướng này cho cửa chính và chỗ làm việc.',
    ],
  ),
  Khôn: verdict('Họa hại', '1', 'Mệnh Chấn gặp nhà hướng Khôn thì phạm du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Người Chấn thuộc Dương Mộc, hướng Khôn thuộc Âm Thổ. Mộc khắc Thổ, người khắc nhà: khắc xuất. Gia chủ làm chủ được căn nhà, nhưng lúc nào cũng như đang cày xới một mảnh đất cứng; ngũ hành được xếp trung bình.',
    'Nhà âm người dương nên âm dương cân bằng, đây là chỗ còn gỡ lại được, một nét tốt.',
    'Lộc Tồn là hung tinh hành Thổ; Họa hại đưa nó vào cung Khôn cũng hành Thổ. Sao gặp cung cùng hành như được về nhà, sức tăng cường, nên cái hại khó mà tránh.',
    'Trong nhà hay có chuyện bất hòa, người mẹ và con trai trưởng dễ trái ý nhau, tiền bạc rò rỉ, công việc bị người ngoài cản trở. Không nên đặt cửa chính hay bếp theo hướng này.',
    '(Có sách định nhà theo phía tọa, tức phía sau lưng, chứ không theo phía mặt tiền; theo cách ấy, nhà quay mặt về hướng Khôn là nhà tọa Cấn, cũng thuộc Tây tứ trạch, vẫn không hợp người Chấn thuộc Đông tứ mệnh, nên kết luận xấu không đổi.)',
  ]),
  Đoài: verdict(
    'Tuyệt mệnh',
    '1',
    'Người Chấn quay về hướng Đoài là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Dao rìu chặt cây: hướng Đoài thuộc Âm Kim, người Chấn thuộc Dương Mộc, Kim khắc Mộc, nhà khắc người, thế khắc nhập nặng nề, rõ là xấu.',
      'Nhà âm mà người dương: âm dương cân bằng; sự cân bằng ấy không đủ gánh phần còn lại, dẫu tự thân nó là tốt.',
      'Tuyệt mệnh đem Phá Quân, hung tinh nặng nhất, hành Kim, vào cung Đoài cùng hành Kim. Sao và cung cùng hành nên sức của Phá Quân được tăng cường, phá càng mạnh.',
      'Gia chủ dễ bệnh nặng, gặp tai nạn về dao kéo, xe cộ, làm ăn đổ vỡ, con cái ly tán. Con trai trưởng chịu thiệt nhiều nhất, con gái út cũng không yên. Tuyệt đối tránh hướng này cho cửa chính, bếp và giường ngủ.',
    ],
  ),
  Càn: verdict('Ngũ quỷ', '1', 'Mệnh Chấn gặp hướng Càn thành du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), xấu nhiều.', [
    'Hướng Càn hành Dương Kim, người Chấn hành Dương Mộc. Kim khắc Mộc, nhà khắc người, khắc nhập; người ở trong nhà như cây non bị tỉa cành, khó vươn lên, nên ngũ hành xấu.',
    'Hai cung đều dương nên thuần dương; cha và con trai trưởng cùng cứng cỏi, dễ xung đột, một thế âm dương không tốt.',
    'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Càn hành Kim. Hỏa khắc Kim, sao phải đốt mình để nung cung nên sức của Liêm Trinh suy giảm; tuy vậy lửa gặp kim vẫn tóe ra những tia nguy hiểm.',
    'Nhà dễ có chuyện cãi vã giữa cha và con trai trưởng, mất trộm, hỏa hoạn, kẻ xấu hãm hại, người làm thuê phản bội. Tiền bạc ra vào thất thường. Có một điều đỡ cho gia chủ: lửa của sao nung chính cái kim đang khắc mệnh Mộc, nên cái khắc của nhà vào người bị kìm bớt và hướng này chỉ xấu nhiều, chưa tới rất xấu. Nên tránh mở cửa chính hay đặt bếp theo hướng này.',
  ]),
});

/**
 * Verdicts for a Tốn person (Âm Mộc). This row shows why star strength alone does not settle a
 * grade. Facing Khôn, Liêm Trinh is weakened, yet the cell stays "rất xấu" because the person's
 * wood feeds the star's fire. Facing Đoài, the house conquers the person and Văn Khúc is
 * strengthened, yet it is only "xấu", since the star's water passes the house's metal on into the
 * person's wood. The good columns are Khảm, Chấn, Tốn and Ly, the same four as for the Khảm, Chấn
 * and Ly people; the other four people have the opposite half. A '2' outside its half signals a
 * misplaced cell.
 */
const TON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Sinh khí',
    '2',
    'Người cung Tốn ở nhà hướng Khảm được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.',
    [
      'Với người Tốn thuộc Âm Mộc, hướng Khảm thuộc Dương Thủy là nguồn nước nuôi tận gốc: Thủy sinh Mộc, nhà sinh cho người, thế sinh nhập, và ngũ hành vì vậy tốt. Nhà dương, người âm, âm dương cân bằng, trong ấm ngoài êm; chỗ này cũng tốt.',
      'Tham Lang, cát tinh đứng đầu, hành Mộc, được Sinh khí đưa vào cung Khảm. Thủy sinh Mộc, cung nuôi sao, nên sức của Tham Lang được tăng cường, phúc khí dồi dào.',
      'Đây là một trong những hướng đẹp nhất cho gia chủ: tài lộc vào đều và nhiều, công danh hanh thông, con cháu đông vui, sức khỏe dồi dào. Con trai giữa và con gái trưởng đều được phù trợ. Rất nên đặt cửa chính, bàn thờ, bàn làm việc về hướng này.',
    ],
  ),
  Cấn: verdict('Tuyệt mệnh', '1', 'Mệnh Tốn mà gặp nhà hướng Cấn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.', [
    'Cây mọc trên đá thì rễ phải gắng lắm mới bám được: người Tốn hành Âm Mộc lấn được hướng Cấn hành Dương Thổ, vì Mộc khắc Thổ, người khắc nhà, tức khắc xuất, nhưng phải trả giá bằng sức mình. Ngũ hành nhà và người chỉ trung bình.',
    'Người âm ở nhà dương nên âm dương cân bằng, giữ cho gia đình còn nền nếp, trên dưới còn nghe nhau; ở điểm này thì tốt.',
    'Tuyệt mệnh đem Phá Quân, hung tinh hành Kim, vào cung Cấn hành Thổ. Thổ sinh Kim, cung nuôi sao, nên sức của Phá Quân được tăng cường, hung khí nặng thêm.',
    'Hướng này dễ gây bệnh nặng, tai ương bất ngờ, hao tán tài sản, đường con cái gian nan. Con trai út và con gái trưởng dễ bị ảnh hưởng. Phá Quân lại là kim, mà Kim khắc Mộc, nên cái phá nhắm thẳng vào mệnh gia chủ; ngũ hành nhà và người có tạm ổn cũng không cứu được. Không nên dùng cho cửa chính, bếp hay phòng ngủ.',
  ]),
  Chấn: verdict(
    'Diên niên',
    '2',
    'Người Tốn gặp nhà hướng Chấn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), tốt.',
    [
      'Hướng Chấn là Dương Mộc, người Tốn là Âm Mộc. Cùng hành Mộc nên tỷ hòa, cành gặp gốc, sức sống hòa làm một; ngũ hành của đôi bên tốt.',
      'Như sấm với gió cùng đi, nhà dương người âm nên âm dương cân bằng, trong nhà có người khởi có người theo, một sự phối hợp tốt.',
      'Diên niên mang cát tinh Vũ Khúc, hành Kim, vào cung Chấn hành Mộc. Kim khắc Mộc, sao phải tốn sức chặt cung, sức của Vũ Khúc vì thế suy giảm.',
      'Vợ chồng vẫn thuận hòa, nhà cửa êm ấm, tuổi thọ tốt, của cải tích góp đều đặn. Con trai trưởng được lợi về công việc, con gái trưởng về tình duyên. Có thể dùng cho phòng ngủ và cửa chính.',
    ],
  ),
  Tốn: verdict(
    'Phục vị',
    '2',
    'Mệnh Tốn ở nhà hướng Tốn, trở về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Sao của Phục vị là Phụ Bật, cát tinh hành Mộc, vào cung Tốn cùng hành Mộc. Được cung cùng hành đỡ lấy, sức của sao tăng cường, tuy vẫn chỉ là cái lành nhẹ nhàng.',
      'Nhà và người cùng là Âm Mộc, tỷ hòa, như hai làn gió cùng chiều thổi qua một khu vườn, nên về ngũ hành thì tốt.',
      'Nhưng cả hai đều âm, thuần âm; nhà ít dương khí thì dễ tối, lạnh, người ở hay trầm lặng, thiếu quyết đoán. Âm dương như thế không tốt.',
      'Gia đình bình yên, tiền vào vừa đủ, tình cảm giữ được. Con gái trưởng được che chở. Sao phù trợ nhỏ lại ở trong căn nhà lệch về âm, nên phúc chỉ ở mức tốt ít; nên thêm ánh sáng và màu ấm trong nhà để bù phần dương còn thiếu.',
    ],
  ),
  Ly: verdict('Thiên y', '2', 'Người cung Tốn quay về hướng Ly được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.', [
    'Gió thổi cho lửa bùng: người Tốn thuộc Âm Mộc, hướng Ly thuộc Âm Hỏa, Mộc sinh Hỏa, người sinh cho nhà, là sinh xuất. Gia chủ phải góp nhiều sức cho nhà, nên ngũ hành hơi xấu.',
    'Hai cung đều âm nên thuần âm, không khí trong nhà dịu dàng mà thiếu sức bật, vì vậy âm dương không tốt.',
    'Thiên y mang tới Cự Môn, cát tinh hành Thổ; vào cung Ly, sao được lửa nuôi, vì Hỏa sinh Thổ, nên sức của Cự Môn được tăng cường, phúc về sức khỏe và quý nhân hiện rõ hơn.',
    'Người ốm gặp thầy, người yếu được khỏe lại, làm ăn có người nâng đỡ, tiền bạc ổn định. Con gái giữa và con gái trưởng được nhiều phúc. Sức người bỏ ra nuôi lửa không mất, vì lửa lại nuôi sao: khí đi một mạch từ người sang nhà rồi sang Cự Môn, nên hướng này đứng ở mức tốt vừa dù ngũ hành và âm dương đều kém. Hợp cho phòng ngủ của người bệnh, người già.',
  ]),
  Khôn: verdict('Ngũ quỷ', '1', 'Mệnh Tốn gặp nhà hướng Khôn phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.', [
    'Người Tốn hành Âm Mộc phải gồng mình trấn hướng Khôn hành Âm Thổ: Mộc khắc Thổ, người khắc nhà, thế khắc xuất, sức lực hao dần. Ngũ hành ở mức trung bình.',
    'Hai bên đều âm, thuần âm; khí nhà nặng nề, u ám, dễ sinh u uất, buồn bực không rõ lý do. Điều ấy không tốt.',
    'Ngũ quỷ đưa Liêm Trinh vào cung Khôn. Liêm Trinh là hung tinh hành Hỏa; Hỏa sinh Thổ nên sao tiết khí sang cung, sức có suy giảm, nhưng cái khí âm u của nhà lại là chỗ cho nó âm thầm gây hại.',
    'Gia đình dễ có chuyện thị phi, người mẹ và con gái trưởng bất hòa, tiểu nhân hãm hại, của cải mất mát, đôi khi có tai họa về lửa. Mệnh Mộc của gia chủ lại là củi cho lửa của sao, vì Mộc sinh Hỏa, nên người càng ở lâu càng tự nuôi cái hung, và hướng này vẫn rất xấu dù sao đã yếu đi. Không nên dùng hướng này cho cửa, bếp hay phòng ngủ.',
  ]),
  Đoài: verdict('Lục sát', '1', 'Người Tốn ở nhà hướng Đoài thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Như cây bị rào sắt bao quanh: hướng Đoài thuộc Âm Kim, người Tốn thuộc Âm Mộc, Kim khắc Mộc, nhà khắc người, khắc nhập. Người ở thấy gò bó, khó phát triển; ngũ hành vì thế xấu.',
    'Cả hai đều âm, thuần âm, trong nhà lặng lẽ, ít tiếng cười; âm dương lệch thế là không tốt.',
    'Lục sát đem theo Văn Khúc, hung tinh hành Thủy. Ở cung Đoài, sao được cung sinh cho, vì Kim sinh Thủy, nên sức của Văn Khúc được tăng cường và cái hại càng lộ.',
    'Hay có chuyện tình cảm rắc rối, lời ra tiếng vào, chị em gái trong nhà dễ ganh ghét, tiền bạc hao vì những cuộc vui. Con gái út và con gái trưởng chịu ảnh hưởng nhiều. Có điều nước của sao lại tưới cho mệnh Mộc của người: Kim sinh Thủy, Thủy sinh Mộc, cái khắc của nhà được sao nối thành cái sinh, nên hướng này chỉ xấu chứ không nặng hơn. Nên tránh hướng này cho phòng ngủ và cửa chính.',
  ]),
  Càn: verdict('Họa hại', '1', 'Mệnh Tốn gặp hướng Càn thì mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Trước hết là ngũ hành: người Tốn hành Âm Mộc, hướng Càn hành Dương Kim, mà Kim khắc Mộc, nhà khắc người, khắc nhập; người ở dễ bị áp lực đè nặng, ít khi được thảnh thơi, nên ngũ hành là xấu.',
    'Về âm dương, nhà thuộc dương còn người thuộc âm, âm dương cân bằng, gia đình còn giữ được trên dưới; về âm dương như vậy là tốt.',
    'Họa hại đưa hung tinh Lộc Tồn, hành Thổ, vào cung Càn hành Kim. Thổ sinh Kim, sao phải tiết khí cho cung nên sức của Lộc Tồn suy giảm, cái hại nhẹ bớt.',
    'Dù vậy vẫn có chuyện kiện tụng vặt, bị người ngoài lợi dụng, tiền hao dần; người cha hay mệt mỏi, lo nghĩ, con gái trưởng ít được cha đỡ đần. Nên tránh đặt cửa chính theo hướng này.',
  ]),
});

/**
 * Verdicts for a Ly person (Âm Hỏa). Compare the Khảm cell with its mirror: both are Diên niên
 * with '2', but Ly facing Khảm is "tốt vừa" and Khảm facing Ly is "tốt ít". In this row Vũ Khúc
 * only drains into the water palace, while in the mirror the fire palace conquers it, which the
 * texts treat as the heavier loss. The bracketed paragraph in the Khảm cell also fixes the order
 * of the good du niên used here, with Thiên y second and Diên niên third. Such bracketed notes are
 * ordinary paragraphs and reach the reader within the joined analysis.
 */
const LY: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Diên niên',
    '2',
    'Người cung Ly ở nhà hướng Khảm được du niên Diên niên (Vũ Khúc – Kim tinh), tốt vừa.',
    [
      'Hướng Khảm thuộc Dương Thủy, người Ly thuộc Âm Hỏa. Thủy khắc Hỏa, nhà khắc người: khắc nhập. Người ở dễ bị dập tắt nhiệt huyết, lắm lúc thấy nản lòng; đây là chỗ xấu.',
      'Nước với lửa, nhà dương với người âm: âm dương cân bằng, hai thứ khác tính mà có nhau mới trọn, nên phần này tốt.',
      'Vũ Khúc là cát tinh hành Kim mà Diên niên đưa vào cung Khảm hành Thủy. Kim sinh Thủy, sao tiết khí sang cung nên sức của Vũ Khúc suy giảm; dòng khí ấy còn nuôi thêm nước của nhà, khiến cái khắc của nhà vào người nặng thêm một chút chứ không dịu đi.',
      'Vợ chồng vẫn thương nhau, gia đình êm ả, tuổi thọ khá, tiền bạc tích dần. Con gái giữa và con trai giữa là cặp được phúc nhiều. Điều giữ cho hướng này ở mức tốt vừa là sao chỉ hao khí chứ không bị cung khắc, nên phúc Diên niên về hôn nhân và tuổi thọ còn gần đủ; lại thêm Hỏa khắc Kim, mà kim là của cải mệnh người chế ngự được, nên tiền bạc vào tay gia chủ. Dùng được cho phòng ngủ của vợ chồng.',
      '(Có sách đặt Diên niên thứ hai trong bốn cát, ngay sau Sinh khí, có sách lại đặt Thiên y ở chỗ ấy vì coi sức khỏe là gốc của mọi phúc; ở đây Thiên y đứng thứ hai, nên Diên niên của hướng này xếp hàng thứ ba.)',
    ],
  ),
  Cấn: verdict('Họa hại', '1', 'Mệnh Ly gặp nhà hướng Cấn phạm du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Lửa cháy để nuôi đất: người Ly là Âm Hỏa, hướng Cấn là Dương Thổ, Hỏa sinh Thổ, người sinh cho nhà, thế sinh xuất. Gia chủ mất sức mà nhà chưa chắc đã đền đáp, nên ngũ hành hơi xấu.',
    'Một dương một âm, âm dương cân bằng, khí nhà không bị lệch; mặt này tốt.',
    'Họa hại đưa Lộc Tồn, hung tinh hành Thổ, vào cung Cấn cùng hành Thổ; sao gặp cung cùng hành nên sức được tăng cường, cái hại nặng thêm.',
    'Nhà dễ gặp chuyện tranh chấp đất đai, thị phi, tiền bạc hao dần; con trai út khó bảo, con gái giữa hay buồn phiền. Nên tránh hướng này cho cửa chính và bếp.',
  ]),
  Chấn: verdict('Sinh khí', '2', 'Người Ly quay về hướng Chấn được du niên Sinh khí (Tham Lang – Mộc tinh), rất tốt.', [
    'Củi khô nuôi lửa: hướng Chấn thuộc Dương Mộc sinh cho người Ly thuộc Âm Hỏa, vì Mộc sinh Hỏa, thế sinh nhập, người ở được tiếp sức không ngừng. Ngũ hành ở đây tốt. Nhà dương, người âm, âm dương cân bằng, khí nhà sáng mà không gắt; âm dương cũng tốt.',
    'Tham Lang, cát tinh hàng đầu, hành Mộc, theo Sinh khí về cung Chấn cùng hành Mộc. Sao gặp đúng cung cùng hành nên sức được tăng cường mạnh mẽ.',
    'Gia chủ dễ phát tài, thăng tiến, nổi danh; con cháu đông đúc, thông minh, hiếu thảo. Con trai trưởng gặp thời, con gái giữa được quý nhân giúp. Rất nên đặt cửa chính, phòng khách, bàn làm việc theo hướng này.',
  ]),
  Tốn: verdict('Thiên y', '2', 'Mệnh Ly gặp nhà hướng Tốn hợp thành du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.', [
    'Hướng Tốn hành Âm Mộc, người Ly hành Âm Hỏa. Mộc sinh Hỏa, nhà sinh cho người: sinh nhập; gió đưa củi vào lửa, người ở được nâng đỡ, thế ngũ hành tốt.',
    'Hai bên đều âm nên thuần âm, nhà thiếu khí dương, dễ trầm lặng, và âm dương vì thế không tốt.',
    'Nói về sao: Thiên y mang Cự Môn, cát tinh hành Thổ, nhập cung Tốn hành Mộc. Mộc khắc Thổ, cung chế sao, nên sức của Cự Môn suy giảm, phúc có mà không đầy.',
    'Sức khỏe gia đình giữ ở mức khá, có bệnh thì chữa được, tiền bạc đủ dùng. Con gái trưởng và con gái giữa hòa thuận, giúp đỡ nhau. Nên bổ sung ánh sáng và đồ màu đỏ, màu cam trong nhà để bù dương khí.',
  ]),
  Ly: verdict(
    'Phục vị',
    '2',
    'Người cung Ly ở nhà hướng Ly, về đúng bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Hai ngọn lửa nhập làm một: nhà và người cùng thuộc Âm Hỏa, tỷ hòa, nên ngũ hành tốt.',
      'Cả hai đều âm, thuần âm; lửa âm thì ấm mà không rực, nhà dễ thiếu sức sống, âm dương như thế là không tốt.',
      'Phục vị đưa Phụ Bật, cát tinh hành Mộc, vào cung Ly hành Hỏa. Mộc sinh Hỏa, sao tiết khí cho cung nên sức của Phụ Bật suy giảm, cái lành mỏng đi.',
      'Gia đạo yên ổn, công việc chừng mực, hợp cho người làm nghề cần sự tỉ mỉ, sáng tạo. Con gái giữa được yên thân. Muốn tài lộc khá hơn thì nên tìm hướng khác cho cửa chính.',
    ],
  ),
  Khôn: verdict('Lục sát', '1', 'Mệnh Ly gặp hướng Khôn thì phạm du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Mệnh Ly thuộc Âm Hỏa, còn hướng Khôn thuộc Âm Thổ. Hỏa sinh Thổ, người sinh cho nhà: sinh xuất, gia chủ phải cho đi nhiều mà nhận về ít. Ngũ hành do đó hơi xấu.',
    'Hai cung đều âm, thuần âm; khí nhà nặng nề, nhiều nỗi lo không nói ra. Âm dương thế này không tốt.',
    'Đất ngăn nước: Văn Khúc, hung tinh hành Thủy của Lục sát, vào cung Khôn hành Thổ. Thổ khắc Thủy, cung chế sao, nên sức của Văn Khúc suy giảm, cái hại bị chặn lại phần nào.',
    'Vẫn cần đề phòng chuyện tình cảm ngoài luồng, điều tiếng, mẹ chồng nàng dâu khó hợp, tiền hao vì tiêu xài không tính toán. Người mẹ và con gái giữa dễ phiền lòng. Không nên đặt cửa chính theo hướng này.',
  ]),
  Đoài: verdict('Ngũ quỷ', '1', 'Người Ly ở nhà hướng Đoài phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.', [
    'Người Ly hành Âm Hỏa, hướng Đoài hành Âm Kim. Hỏa khắc Kim, người khắc nhà: khắc xuất. Người thắng thế, nhưng lửa nung kim thì lửa cũng cạn dần, nên ngũ hành chỉ trung bình.',
    'Hai bên đều âm, thuần âm, thiếu người đứng ra gánh vác việc lớn; cái lệch này không tốt.',
    'Trong cung Đoài hành Kim, Liêm Trinh là hung tinh hành Hỏa mà Ngũ quỷ đem tới. Hỏa khắc Kim, sao dốc sức khắc cung nên tự hao, sức của Liêm Trinh suy giảm.',
    'Trong nhà dễ cãi vã, chị em gái ganh ghét, thị phi, hỏa hoạn, mất trộm, con gái út hay đau ốm. Của cải khó giữ. Liêm Trinh lại cùng hành với mệnh người, lửa gặp lửa, nên dù sao đã yếu, cái hung vẫn bám lấy gia chủ và hướng này vẫn rất xấu. Tuyệt đối tránh đặt cửa chính và bếp theo hướng này.',
  ]),
  Càn: verdict(
    'Tuyệt mệnh',
    '1',
    'Mệnh Ly gặp nhà hướng Càn là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Hướng Càn thuộc Dương Kim, người Ly thuộc Âm Hỏa. Hỏa khắc Kim, người khắc nhà, khắc xuất: người phải dùng sức nung nhà mới chế ngự được, ngũ hành ở mức trung bình.',
      'Trời cao có lửa sáng: nhà dương, người âm, âm dương cân bằng, cha và con gái giữa vẫn thương nhau. Cái hòa ấy không bù nổi phần còn lại, nhưng xét riêng thì tốt.',
      'Phá Quân, hung tinh hành Kim, được Tuyệt mệnh đem vào cung Càn cũng hành Kim. Sao và cung cùng hành nên sức của Phá Quân được tăng cường, cái phá mạnh đến cùng cực.',
      'Người cha trong nhà dễ gặp bệnh nặng hay tai nạn, gia chủ làm ăn lận đận, tài sản hao tán, con cái gặp khó khăn. Con gái giữa hay gặp chuyện buồn. Tuyệt đối không dùng hướng này cho cửa chính, bếp, giường ngủ.',
    ],
  ),
});

/**
 * Verdicts for a Khôn person (Âm Thổ). The Đoài cell pairs with Cấn facing Càn in another row:
 * both are Thiên y, both have the person's earth feeding the house's metal, and both weaken Cự
 * Môn. They still differ, "tốt ít" here and "tốt vừa" there, because this pair is all yin and that
 * one all yang, and the text says recovery needs yang. Changing either grade means revisiting the
 * argument in both. The Càn cell opens with the star and takes the elements second, so code that
 * picked out the first paragraph as the element reading would be wrong for it.
 */
const KHON: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Tuyệt mệnh',
    '1',
    'Người cung Khôn quay về hướng Khảm phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Người Khôn thuộc Âm Thổ chặn được hướng Khảm thuộc Dương Thủy, vì Thổ khắc Thủy, người khắc nhà, thế khắc xuất; nhưng lúc nào cũng phải canh đê. Về ngũ hành, đó là mức trung bình.',
      'Nhà dương, người âm, âm dương cân bằng, vợ chồng còn biết nhường nhau; điểm ấy tốt.',
      'Ở cung Khảm hành Thủy, sao của Tuyệt mệnh là Phá Quân, hung tinh hành Kim. Kim sinh Thủy, sao tiết khí sang cung nên sức của Phá Quân suy giảm.',
      'Gia chủ dễ mắc bệnh về thận, về khí huyết, dễ gặp chuyện kiện tụng, hao tài, công việc đổ bể giữa chừng. Con trai giữa và người mẹ chịu ảnh hưởng nặng nhất. Sao có yếu đi, ngũ hành và âm dương cũng không tệ, nhưng Phá Quân vẫn là sao phá mạnh nhất trong tám sao du niên, nên hướng này vẫn rất xấu. Không nên đặt cửa, bếp, giường theo hướng này.',
      '(Phái Huyền Không Phi Tinh không luận du niên theo cung mệnh mà xét sao của vận và năm làm nhà, nên có lúc vẫn cho dùng hướng này.)',
    ],
  ),
  Cấn: verdict(
    'Sinh khí',
    '2',
    'Mệnh Khôn gặp nhà hướng Cấn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Đất mẹ gặp núi con: hướng Cấn là Dương Thổ, người Khôn là Âm Thổ, cùng hành Thổ nên tỷ hòa, vững chãi và bền lâu; ngũ hành tốt.',
      'Như mẹ có con trai út ở bên đỡ đần, nhà dương người âm thành âm dương cân bằng, nên âm dương cũng tốt.',
      'Sinh khí đưa Tham Lang, cát tinh hành Mộc, vào cung Cấn hành Thổ. Mộc khắc Thổ, sao phải xuyên đá mà mọc nên hao sức, sức của Tham Lang suy giảm; phúc đến từ từ chứ không ồ ạt.',
      'Tài sản, nhà đất tích lũy dần, người mẹ khỏe mạnh, con trai út chăm chỉ và biết lo cho gia đình. Tham Lang khắc vào chính mệnh Thổ của người ở, và núi với đất là mẹ con chứ không phải đôi vợ chồng của Bát quái, nên dù là Sinh khí, hướng cũng chỉ ở mức tốt vừa. Hướng này dùng tốt cho cửa chính và phòng khách.',
    ],
  ),
  Chấn: verdict('Họa hại', '1', 'Người Khôn ở nhà hướng Chấn mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Cây hút cạn màu đất: hướng Chấn thuộc Dương Mộc, người Khôn thuộc Âm Thổ, Mộc khắc Thổ, nhà khắc người, khắc nhập. Gia chủ ở lâu dễ mệt mỏi, hao tổn; mặt ngũ hành xấu.',
    'Âm dương cân bằng, vì nhà dương mà người âm; trong nhà còn giữ được lễ nghĩa, và đó là điều tốt.',
    'Lộc Tồn, hung tinh hành Thổ, theo Họa hại vào cung Chấn hành Mộc. Mộc khắc Thổ, cung chế sao, nên sức của Lộc Tồn suy giảm, cái hại được giảm nhẹ.',
    'Vẫn có chuyện con trai trưởng và người mẹ khó nói chuyện với nhau, tiền bạc thất thoát, kiện cáo lặt vặt. Nên tránh đặt cửa chính theo hướng này.',
  ]),
  Tốn: verdict('Ngũ quỷ', '1', 'Mệnh Khôn gặp hướng Tốn thành du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.', [
    'Gió lay cây, cây xới đất: hướng Tốn hành Âm Mộc đè lên người Khôn hành Âm Thổ, vì Mộc khắc Thổ, nhà khắc người, thế khắc nhập; người ở không lúc nào yên, nên về ngũ hành là xấu.',
    'Cả hai đều âm, thuần âm, trong nhà u tối, dễ lo âu, thế âm dương không tốt.',
    'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Tốn hành Mộc. Mộc sinh Hỏa, gió thổi lửa bùng, cung nuôi sao nên sức của Liêm Trinh được tăng cường, hung khí bốc mạnh.',
    'Gia đình dễ gặp hỏa hoạn, trộm cắp, tiểu nhân; mẹ chồng nàng dâu bất hòa, người mẹ và con gái trưởng xung khắc, tiền bạc khó giữ. Tuyệt đối tránh hướng này cho cửa, bếp và phòng ngủ.',
  ]),
  Ly: verdict('Lục sát', '1', 'Người cung Khôn ở nhà hướng Ly thì gặp du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Người Khôn thuộc Âm Thổ ở hướng Ly thuộc Âm Hỏa thì được lửa bồi thêm đất. Hỏa sinh Thổ, nhà sinh cho người: sinh nhập, người được nhà sưởi ấm, nuôi dưỡng, tức là ngũ hành tốt.',
    'Nhưng hai bên đều âm, thuần âm; nhà thiếu người quyết đoán, việc lớn hay bị chần chừ. Phần âm dương không tốt.',
    'Sao mà Lục sát đưa vào cung Ly hành Hỏa là Văn Khúc, hung tinh hành Thủy. Thủy khắc Hỏa, sao phải dập lửa của cung nên tự hao, sức của Văn Khúc suy giảm.',
    'Cái xấu vì vậy nhẹ hơn, nhưng vẫn nên đề phòng chuyện tình cảm, tai tiếng, tiền hao vì tiêu xài; người mẹ và con gái giữa hay bất đồng. Không nên dùng hướng này cho cửa chính.',
  ]),
  Khôn: verdict(
    'Phục vị',
    '2',
    'Mệnh Khôn ở nhà hướng Khôn, trở về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Nhà và người cùng là Âm Thổ, tỷ hòa, đất liền với đất, không có chỗ nào hở; ngũ hành như vậy là tốt.',
      'Hai bên đều âm nên thuần âm, nhà tĩnh lặng quá mức, công việc dễ trì trệ, cho nên âm dương không tốt.',
      'Với cung Khôn hành Thổ, cát tinh Phụ Bật hành Mộc mà Phục vị đưa tới phải tốn sức chế ngự cung, vì Mộc khắc Thổ, nên sức của sao suy giảm, phần phù trợ chỉ còn chút ít.',
      'Gia đạo bình an, người mẹ được yên thân, tiền bạc vừa đủ. Hướng này hợp cho người lớn tuổi sống an nhàn hơn là cho người đang lập nghiệp.',
    ],
  ),
  Đoài: verdict('Thiên y', '2', 'Người Khôn quay về hướng Đoài được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.', [
    'Gia chủ như người mẹ chăm con, cho nhiều hơn nhận: người Khôn thuộc Âm Thổ, hướng Đoài thuộc Âm Kim, Thổ sinh Kim, người sinh cho nhà, sinh xuất. Ngũ hành vì vậy hơi xấu.',
    'Hai cung đều âm, thuần âm, nhà thiếu người đứng mũi chịu sào, một thế không tốt.',
    'Thiên y đưa Cự Môn, cát tinh hành Thổ, vào cung Đoài. Thổ sinh Kim, sao tiết khí cho cung nên sức của Cự Môn suy giảm.',
    'Sức khỏe gia đình được giữ, có bệnh gặp thầy, có việc gặp người giúp. Cả người lẫn sao đều phải sinh cho nhà, và Cự Môn cùng hành Thổ với mệnh gia chủ, nhưng Thiên y là sao của sức khỏe, mà sức khỏe cần dương khí để hồi phục: nhà nghiêng hẳn về âm thì khí trầm, bệnh lui chậm, nên phúc chỉ ở mức tốt ít. Người mẹ và con gái út thân thiết, hiểu nhau. Dùng được cho phòng ngủ, nhớ để nhà nhiều ánh sáng.',
  ]),
  Càn: verdict(
    'Diên niên',
    '2',
    'Mệnh Khôn gặp nhà hướng Càn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.',
    [
      'Về sao, Vũ Khúc là cát tinh hành Kim, vào cung Càn cùng hành Kim; kim gặp kim thì sáng thêm, sức của sao được tăng cường mạnh mẽ.',
      'Xét ngũ hành, người Khôn là Âm Thổ còn hướng Càn là Dương Kim. Thổ sinh Kim, người sinh cho nhà: sinh xuất, gia chủ phải vun vén nhiều cho nhà; riêng ngũ hành thì hơi xấu.',
      'Càn là trời, Khôn là đất, là cha với mẹ: nhà dương người âm, âm dương cân bằng, đôi phối hợp trọn vẹn nhất, rất tốt.',
      'Vợ chồng hòa hợp, sống lâu, con cháu hiếu thảo, tài sản vững bền. Cha mẹ đều được hưởng phúc. Chính đôi trời đất ấy, cộng với Vũ Khúc đang vượng, đã nâng hướng này lên mức rất tốt; công người bỏ ra vun cho nhà cũng là vun cho chỗ dựa của mình. Rất nên đặt cửa chính và phòng ngủ vợ chồng theo hướng này.',
    ],
  ),
});

/**
 * Verdicts for a Đoài person (Âm Kim). Facing Cấn is "rất tốt", while Cấn facing Đoài is only
 * "tốt": here the house's earth feeds the person and Vũ Khúc alike, whereas in the mirror the
 * person has to feed the house. The Khôn cell is "tốt ít" although the house feeds the person and
 * Cự Môn is strengthened; its last paragraph explains that too much earth buries the metal and
 * that an all-yin house lacks the yang to bring it out. Càn facing Cấn uses the same buried-metal
 * argument with an all-yang house and reaches "tốt vừa", so the two texts should stay consistent.
 */
const DOAI: VerdictRow = Object.freeze({
  Khảm: verdict('Họa hại', '1', 'Người cung Đoài ở nhà hướng Khảm gặp du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Tiền của và sức lực của gia chủ dễ chảy đi như nước: người Đoài thuộc Âm Kim phải sinh cho hướng Khảm thuộc Dương Thủy, vì Kim sinh Thủy, thế sinh xuất. Mặt ngũ hành hơi xấu.',
    'Cương nhu có đủ: nhà dương, người âm, âm dương cân bằng, nên âm dương tốt.',
    'Lộc Tồn là hung tinh hành Thổ; theo Họa hại vào cung Khảm hành Thủy, nó gặp nước. Thổ khắc Thủy, sao phải gắng khắc cung nên tự hao, sức của Lộc Tồn suy giảm.',
    'Cái hại nhẹ đi nhưng vẫn còn: chuyện thị phi nhỏ, tiền bạc rơi rớt, con gái út hay bị người khác lợi dụng lòng tốt, con trai giữa dễ sa vào chuyện không đâu. Nên tránh đặt cửa chính về hướng này.',
  ]),
  Cấn: verdict('Diên niên', '2', 'Mệnh Đoài gặp nhà hướng Cấn được du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.', [
    'Như vàng nằm trong lòng núi được đất bao bọc, người Đoài thuộc Âm Kim được hướng Cấn thuộc Dương Thổ sinh cho: Thổ sinh Kim, sinh nhập. Về ngũ hành, đây là thế tốt.',
    'Nhà dương, người âm, âm dương cân bằng; thiếu nam với thiếu nữ là đôi tương hợp, núi cao soi bóng đầm nước, một sự hòa hợp tốt.',
    'Sao Vũ Khúc của Diên niên là cát tinh hành Kim. Nhập cung Cấn hành Thổ, sao được núi ôm giữ như mạch quặng quý, vì Thổ sinh Kim, nên sức của Vũ Khúc được tăng cường.',
    'Vợ chồng thuận hòa, tình duyên bền chặt, người trong nhà khỏe mạnh sống lâu, tiền của dồi dào và giữ được. Con gái út và con trai út đều gặp may. Rất nên dùng hướng này cho cửa chính và phòng ngủ.',
    '(Có sách tính cung mệnh theo năm tiết khí, lấy ngày Lập Xuân làm mốc thay cho Tết âm lịch, nên người sinh giữa hai mốc ấy có thể thuộc cung khác và nhận kết luận khác.)',
  ]),
  Chấn: verdict('Tuyệt mệnh', '1', 'Người Đoài quay về hướng Chấn là phạm Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.', [
    'Sấm động bên đầm: nhà dương người âm, âm dương cân bằng, khí nhà không đến nỗi lệch lạc, vợ chồng vẫn còn nói được với nhau, phần ấy tốt.',
    'Như rìu chặt gỗ cứng, người Đoài hành Âm Kim thắng được hướng Chấn hành Dương Mộc nhưng lưỡi rìu cũng mẻ: Kim khắc Mộc, người khắc nhà, khắc xuất. Ngũ hành nhà và người trung bình.',
    'Tuyệt mệnh đưa Phá Quân, hung tinh hành Kim, vào cung Chấn hành Mộc. Kim khắc Mộc, sao dốc sức khắc cung nên sức có suy giảm.',
    'Dễ gặp tai nạn, thương tích, bệnh nặng, làm ăn đổ vỡ; con trai trưởng trong nhà gặp nhiều trắc trở. Phá Quân lại cùng hành với mệnh người, nên cái phá dễ quay về chính gia chủ; vì thế hướng này vẫn rất xấu dù sao đã hao sức. Không nên đặt cửa, bếp, giường ngủ theo hướng này.',
  ]),
  Tốn: verdict('Lục sát', '1', 'Mệnh Đoài gặp nhà hướng Tốn thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.', [
    'Mệnh Đoài mang Âm Kim, hướng Tốn mang Âm Mộc. Kim khắc Mộc, người khắc nhà, khắc xuất; người phải đem sức ra trị nhà, ngũ hành chỉ được trung bình.',
    'Hai cung đều âm, thuần âm, hai chị em gái cùng một mái nhà mà không có người cầm trịch; như thế không tốt.',
    'Văn Khúc, hung tinh hành Thủy, theo Lục sát vào cung Tốn hành Mộc. Thủy sinh Mộc, sao tiết khí nuôi cung, nên sức của Văn Khúc suy giảm.',
    'Vẫn có chuyện tình cảm rối ren, lời đồn, tiền tiêu hoang; con gái trưởng và con gái út dễ xích mích, ganh nhau từng chút. Nên tránh dùng hướng này cho phòng ngủ.',
  ]),
  Ly: verdict('Ngũ quỷ', '1', 'Người cung Đoài ở nhà hướng Ly phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.', [
    'Lửa nung chảy kim: hướng Ly thuộc Âm Hỏa, người Đoài thuộc Âm Kim, Hỏa khắc Kim, nhà khắc người, khắc nhập. Ngũ hành như thế là xấu.',
    'Hai bên đều âm, thuần âm, trong nhà nhiều toan tính ngầm; về âm dương thì không tốt.',
    'Sao của Ngũ quỷ là Liêm Trinh, hung tinh hành Hỏa, mà cung Ly cũng hành Hỏa; sao gặp cung cùng hành nên sức được tăng cường, lửa dữ càng thêm dữ.',
    'Gia đình dễ gặp hỏa hoạn, trộm cắp, tai tiếng, kiện tụng, bệnh về phổi và đường hô hấp; con gái út và con gái giữa hay cãi nhau. Tuyệt đối tránh hướng này cho cửa chính, bếp và giường ngủ.',
  ]),
  Khôn: verdict('Thiên y', '2', 'Mệnh Đoài gặp hướng Khôn được du niên Thiên y (Cự Môn – Thổ tinh), tốt ít.', [
    'Đất mẹ nuôi vàng: hướng Khôn là Âm Thổ, người Đoài là Âm Kim, Thổ sinh Kim, nhà sinh cho người, sinh nhập. Ngũ hành vì thế tốt.',
    'Hai cung đều âm nên thuần âm, khí nhà trầm, thiếu sức đẩy; âm dương không tốt.',
    'Sao của du niên này là Cự Môn, một cát tinh hành Thổ. Nó vào cung Khôn cùng hành Thổ, như thầy thuốc về đúng quê mình, nên sức của sao được tăng cường.',
    'Người trong nhà ít bệnh, người mẹ thương con gái út, gặp quý nhân giúp khi cần. Nhưng đất của nhà cộng với đất của sao thành quá dày, mà đất dày thì vàng bị vùi; nhà lại nghiêng hẳn về âm, thiếu dương khí để vàng lộ sáng và để bệnh mau lui, nên phúc chỉ ở mức tốt ít; nên thêm ánh sáng, cây xanh cho nhà có dương khí.',
  ]),
  Đoài: verdict(
    'Phục vị',
    '2',
    'Người Đoài ở nhà hướng Đoài, về lại bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Hai mặt hồ liền nhau: nhà và người cùng thuộc Âm Kim, tỷ hòa, nên ngũ hành được coi là tốt.',
      'Hai bên đều âm, thuần âm, niềm vui trong nhà nhỏ nhẹ, không rộn ràng; âm dương kiểu này không tốt.',
      'Sao của Phục vị là Phụ Bật, cát tinh hành Mộc. Gặp cung Đoài hành Kim thì bị chế, vì Kim khắc Mộc, nên sức của Phụ Bật suy giảm, cái lành chỉ đủ giữ yên chứ không làm nên việc lớn.',
      'Gia đạo yên ổn ở mức vừa phải, con gái út được bình an, có tài ăn nói. Hướng này hợp cho chỗ tiếp khách nhỏ, góc trò chuyện của gia đình.',
    ],
  ),
  Càn: verdict(
    'Sinh khí',
    '2',
    'Cung Đoài phối với hướng Càn hợp thành du niên Sinh khí (Tham Lang – Mộc tinh), tốt vừa.',
    [
      'Con gái út về với cung của cha: người Đoài thuộc Âm Kim, hướng Càn thuộc Dương Kim, cùng hành Kim, tỷ hòa; ngũ hành giữa nhà và người tốt.',
      'Cha có con gái út bên cạnh: nhà dương người âm, âm dương cân bằng, cứng có mềm đi kèm, thế là tốt.',
      'Tham Lang, cát tinh đứng đầu, hành Mộc, nhờ Sinh khí mà vào cung Càn hành Kim. Kim khắc Mộc, cung chế sao, nên sức của Tham Lang suy giảm; sao vẫn đem lại sinh khí nhưng không dồi dào như khi vào cung Mộc.',
      'Làm ăn tiến dần, danh tiếng khá, con cháu ngoan; người cha được kính trọng, con gái út được cưng chiều và có duyên. Cung Càn là cung của trời, của người cha che chở cho con gái út, nên phúc tuy đến chậm mà chắc, đủ cho hướng này đứng ở mức tốt vừa. Dùng tốt cho cửa chính.',
    ],
  ),
});

/**
 * Verdicts for a Càn person (Dương Kim). The Đoài cell writes "Sinh Khí" in its name, intro and
 * analysis alike, so altering only one of them would make the cell disagree with itself; an exact
 * comparison with "Sinh khí" misses it, while Đoài facing Càn matches. Facing Ly, the fire palace
 * weakens Phá Quân, yet the grade stays "rất xấu" because that same fire also conquers the
 * person's metal. Facing Chấn is "rất xấu" where its mirror is "xấu nhiều": Liêm Trinh's fire
 * strikes the person here, but in the mirror it holds back the house's metal that attacks the
 * person.
 */
const CAN_THIEN: VerdictRow = Object.freeze({
  Khảm: verdict(
    'Lục sát',
    '1',
    'Người cung Càn quay về hướng Khảm thành du niên Lục sát (Văn Khúc – Thủy tinh), xấu.',
    [
      'Người Càn thuộc Dương Kim, hướng Khảm thuộc Dương Thủy. Kim sinh Thủy, người sinh cho nhà: sinh xuất, sức của gia chủ dễ trôi theo dòng nước, nên ngũ hành hơi xấu.',
      'Hai bên đều dương nên thuần dương, cha và con trai giữa ai cũng muốn làm chủ; chỗ này không tốt.',
      'Văn Khúc là hung tinh hành Thủy; Lục sát đưa nó vào cung Khảm cùng hành Thủy, sao như cá gặp nước nên sức được tăng cường, cái xấu về tình cảm và tiền bạc càng rõ.',
      'Nhà dễ có chuyện rượu chè, cờ bạc, tình cảm lăng nhăng; cha con khó nói chuyện với nhau, con trai giữa dễ hư. Cái hại ở đây là hao mòn chứ không phải bị khắc: nước chỉ rút sức của kim, không có gì đánh thẳng vào mệnh gia chủ, nên hướng này xấu mà chưa đến mức nặng hơn. Nên tránh đặt cửa chính và phòng ngủ theo hướng này.',
    ],
  ),
  Cấn: verdict('Thiên y', '2', 'Mệnh Càn gặp nhà hướng Cấn được du niên Thiên y (Cự Môn – Thổ tinh), tốt vừa.', [
    'Như núi giữ mạch quặng, hướng Cấn thuộc Dương Thổ sinh cho người Càn thuộc Dương Kim: Thổ sinh Kim, nhà sinh cho người, sinh nhập, một thế ngũ hành tốt.',
    'Hai cung đều dương, thuần dương, nhà cứng cáp nhưng khô, ít sự chăm sóc dịu dàng, nên âm dương không tốt.',
    'Cự Môn, cát tinh hành Thổ mà Thiên y mang tới, nhập vào cung Cấn cùng hành Thổ; núi đất gặp sao đất, sức của sao được tăng cường, vững như bàn thạch.',
    'Sức khỏe người cha và cả nhà được giữ vững, bệnh có thuốc, việc có người giúp, tiền bạc ổn định. Con trai út chăm chỉ, biết nghe lời cha. Đất của nhà cộng với đất của sao cũng dày, vàng cũng dễ bị vùi, nhưng nhà nghiêng hẳn về dương còn đủ sức bật để kim lộ ra và bệnh mau lui, nên hướng đứng ở mức tốt vừa. Dùng tốt cho phòng ngủ và phòng thờ.',
  ]),
  Chấn: verdict('Ngũ quỷ', '1', 'Người Càn ở nhà hướng Chấn phạm du niên Ngũ quỷ (Liêm Trinh – Hỏa tinh), rất xấu.', [
    'Giữa người Càn hành Dương Kim và hướng Chấn hành Dương Mộc, Kim khắc Mộc, người khắc nhà: khắc xuất; người đè được nhà nhưng phải ra tay liên tục, ngũ hành trung bình.',
    'Cả hai đều dương nên thuần dương; cha và con trai trưởng cùng nóng tính, âm dương như vậy không tốt.',
    'Ngũ quỷ đưa Liêm Trinh, hung tinh hành Hỏa, vào cung Chấn hành Mộc. Mộc sinh Hỏa, cung nuôi sao, nên sức của Liêm Trinh được tăng cường; mà Hỏa khắc Kim, lửa ấy lại nhắm đúng vào mệnh gia chủ.',
    'Nhà dễ gặp hỏa hoạn, kiện tụng, cha con xung đột, con trai trưởng bỏ nhà đi xa, tiền bạc hao hụt. Tuyệt đối tránh hướng này cho cửa chính, bếp và phòng ngủ.',
  ]),
  Tốn: verdict('Họa hại', '1', 'Mệnh Càn gặp hướng Tốn mắc du niên Họa hại (Lộc Tồn – Thổ tinh), xấu.', [
    'Người Càn hành Dương Kim, hướng Tốn hành Âm Mộc. Kim khắc Mộc, người khắc nhà, khắc xuất; gia chủ giữ được uy nhưng hay phải nặng lời, nên ngũ hành được trung bình.',
    'Gió lùa dưới trời: nhà âm người dương, âm dương cân bằng, trong nhà lúc cứng lúc mềm, có người nói có người nghe; như vậy là tốt.',
    'Sao Lộc Tồn theo du niên Họa hại là hung tinh hành Thổ. Vào cung Tốn, nó bị rễ cây giữ chặt, vì Mộc khắc Thổ, nên sức của Lộc Tồn suy giảm, khó gây hại lớn.',
    'Cái hại vì thế nhẹ hơn: chủ yếu là chuyện thị phi, tiền bạc ra vào thất thường, con gái trưởng hay bất bình với cha. Nên tránh đặt cửa chính theo hướng này.',
  ]),
  Ly: verdict(
    'Tuyệt mệnh',
    '1',
    'Người cung Càn ở nhà hướng Ly là phạm du niên Tuyệt mệnh (Phá Quân – Kim tinh), rất xấu.',
    [
      'Lửa nung kim, gia chủ bị hun đốt từng ngày: hướng Ly thuộc Âm Hỏa, người Càn thuộc Dương Kim, Hỏa khắc Kim, nhà khắc người, khắc nhập. Phần ngũ hành xấu.',
      'Chút an ủi cho một hướng vốn nặng nề: nhà âm người dương, âm dương cân bằng; riêng điều này tốt.',
      'Phá Quân, hung tinh hành Kim của Tuyệt mệnh, rơi vào cung Ly hành Hỏa. Hỏa khắc Kim, cung chế sao nên sức của Phá Quân suy giảm, nhưng cái khắc ấy cũng chính là cái khắc vào mệnh gia chủ.',
      'Người cha dễ mắc bệnh về tim, huyết áp, phổi; gia đình gặp tai họa, kiện tụng, làm ăn sa sút. Con gái giữa cũng không yên. Tuyệt đối tránh hướng này cho cửa, bếp và giường ngủ.',
    ],
  ),
  Khôn: verdict(
    'Diên niên',
    '2',
    'Mệnh Càn gặp nhà hướng Khôn hợp thành du niên Diên niên (Vũ Khúc – Kim tinh), rất tốt.',
    [
      'Hướng Khôn là Âm Thổ, người Càn là Dương Kim. Thổ sinh Kim, nhà sinh cho người: sinh nhập, người chủ được nhà nâng niu, một mối ngũ hành tốt.',
      'Trời đất giao hòa, cha mẹ đủ đôi: nhà âm người dương nên âm dương cân bằng, rất tốt.',
      'Vũ Khúc, cát tinh hành Kim của Diên niên, vào cung Khôn hành Thổ như vàng nằm trong lòng đất mẹ. Thổ sinh Kim, cung nuôi sao, sức của Vũ Khúc được tăng cường.',
      'Vợ chồng đầm ấm, sống lâu, con cháu hiếu thảo, nhà đất tăng thêm, tiền của vững bền. Cha mẹ cùng hưởng phúc. Rất nên dùng hướng này cho cửa chính và phòng ngủ.',
    ],
  ),
  Đoài: verdict('Sinh Khí', '2', 'Người Càn quay về hướng Đoài được du niên Sinh Khí (Tham Lang – Mộc tinh), tốt ít.', [
    'Người Càn và hướng Đoài cùng hành Kim, một bên Dương Kim, một bên Âm Kim, nên tỷ hòa, về ngũ hành thì tốt.',
    'Nhà âm người dương, âm dương cân bằng, như cha già có con gái út chăm sóc; điều ấy tốt.',
    'Tham Lang là cát tinh hành Mộc mà Sinh Khí mang đến; vào cung Đoài hành Kim thì như cây gặp dao kéo, vì Kim khắc Mộc, nên sức của Tham Lang suy giảm nhiều.',
    'Làm ăn có tiến nhưng chậm, con cháu bình thường, người cha có con gái út đỡ đần lúc tuổi già. Đoài là cung của mùa thu, lúc cây rụng lá, nên Tham Lang vào đây còn khó đâm chồi hơn ở cung Càn; lại là người cha phải nương vào cung của con gái út, thế chủ nhà không vững, nên hướng chỉ được tốt ít. Dùng được cho cửa chính nhưng đừng trông phát nhanh.',
    '(Có sách luận sao theo cung rất chặt, cho rằng Tham Lang vào cung Kim là bị khắc hẳn, nên chỉ coi hướng này như bình thường, không xếp vào hướng tốt.)',
  ]),
  Càn: verdict(
    'Phục vị',
    '2',
    'Mệnh Càn ở nhà hướng Càn là về bản cung, được du niên Phục vị (Phụ Bật – Mộc tinh), tốt ít.',
    [
      'Hai khối kim cùng một khuôn: nhà và người cùng thuộc Dương Kim, tỷ hòa, ngũ hành vững và tốt.',
      'Cả hai đều dương, thuần dương, nhà thiếu bàn tay người mẹ, mà thiếu âm thì không tốt.',
      'Phụ Bật, cát tinh hành Mộc, được Phục vị đưa vào cung Càn hành Kim. Kim khắc Mộc nên sức của Phụ Bật suy giảm; sao phù trợ nhỏ gặp kim cứng thì khó phát huy, chỉ đủ giữ cho nhà khỏi xáo trộn.',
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
