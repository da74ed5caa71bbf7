/*
 * Turns the two stars of one palace into a reading: a Vietnamese text and, for some pairs, a
 * classic name. The text comes from a nine-by-nine table in which the order of the two stars
 * matters, while the name comes from a small table keyed without regard to order. The period never
 * selects the text; it only decides whether a name that belongs to the out-of-season state may be
 * shown, and for that starPair asks isPairInSeason. The tables are constants that the functions
 * only read, so a result depends on nothing but the arguments and what starState answers, and
 * calls may come in any order.
 */
import type { StarNumber } from './loShu';
import { starState } from './nineStars';

// What the mountain star (people) and the water star (wealth) of one palace
// say together. Rows: mountain star 1–9; columns: water star 1–9.
const PAIR_TEXTS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze([
    'Hai Nhất Bạch chồng nhau ở sơn và hướng, cùng hành Thủy: khí văn chương thịnh, người nhà sáng ý, giỏi giao thiệp. Hợp làm phòng đọc sách hay bàn làm việc, đặt một bình nước sạch cho khí thêm sống.',
    'Nhị Hắc ở hướng lấn Nhất Bạch ở sơn, Thổ khắc Thủy: người con trai giữa trong nhà phải giữ gìn thận, tai, bụng; tiền kiếm được hay hao vào thuốc men. Treo chuông gió đồng hay đặt đồ đồng ở cung này để Kim dung hòa đôi bên.',
    'Cung có Nhất Bạch ở sơn đưa sức cho Tam Bích ở hướng, Thủy sinh Mộc nên sao thị phi được tiếp sức: người nhà lanh lợi mà hay vướng kiện tụng, tranh chấp giấy tờ. Ký kết gì ở phòng này cũng nên đọc kỹ hai lần.',
    'Đây là cách Văn xương: Nhất Bạch gặp Tứ Lục, Thủy sinh Mộc, con cháu sáng dạ, thi cử đỗ đạt, người lớn thăng tiến nhờ chữ nghĩa. Cung này nên làm phòng học, đặt bàn học hay giá sách.',
    'Nhất Bạch ở sơn bị Ngũ Hoàng ở hướng đè, Thổ khắc Thủy: đề phòng bệnh thận, tai, đường tiết niệu và những tai họa đến bất ngờ. Cửa qua lại ở cung này nên giữ yên, không đục phá, treo đồ đồng cho nhẹ bớt.',
    'Với Nhất Bạch ở sơn và Lục Bạch ở hướng, Kim sinh Thủy: người nhà được quý nhân nâng đỡ, công danh vững, uy tín giữ được lâu. Đặt cửa chính hay phòng làm việc của người trụ cột ở đây là tốt.',
    'Thất Xích ở hướng nuôi Nhất Bạch ở sơn, Kim sinh Thủy: đắc vận thì người nhà khéo ăn nói, nhờ giao thiệp mà có việc; thất vận thì sa vào tình ái, rượu chè, hao tiền vì lời nói.',
    'Nhất Bạch ở sơn gặp Bát Bạch ở hướng, Thổ khắc Thủy: đắc vận thì nhà đất tăng dần, làm ăn có của để dành; thất vận thì người con trai giữa hay đau tai, yếu thận, nên giữ cung này khô ráo, sạch sẽ.',
    'Nước trên lửa dưới thành thế Thủy Hỏa ký tế: Nhất Bạch gặp Cửu Tử, Thủy khắc Hỏa, đắc vận thì vợ chồng hòa hợp, có hỷ sự và danh tiếng; thất vận thì đau mắt, tim mạch, vợ chồng cự cãi.',
  ]),
  Object.freeze([
    'Nhị Hắc ở sơn đè Nhất Bạch ở hướng, Thổ khắc Thủy: người mẹ, người già hay ốm đau, bệnh đường ruột; tiền vào bị chặn. Không nên kê giường người cao tuổi ở cung này.',
    'Bệnh phù chồng bệnh phù: hai Nhị Hắc cùng hành Thổ, người nhà, nhất là người mẹ, hay đau yếu, thuốc men không dứt. Cung này đừng làm phòng ngủ; đặt đồ đồng, chuông gió kim loại để tiết bớt khí Thổ.',
    'Nhị Hắc gặp Tam Bích, Mộc khắc Thổ, thành Đấu ngưu sát: trong nhà hay cãi vã, mẹ con, vợ chồng bất hòa, làm ăn vướng kiện tụng. Đồ đỏ hay đèn sáng ở cung này giúp dịu cơn nóng giận.',
    'Nhà có Nhị Hắc ở sơn và Tứ Lục ở hướng, Mộc khắc Thổ: mẹ chồng nàng dâu hay bất hòa, người mẹ đau dạ dày, chuyện giấy tờ nhà đất gặp trở ngại. Nên dùng cung này làm kho hay chỗ ít người qua lại.',
    'Cung xấu nhất nhà là nơi có Nhị Ngũ giao gia: Nhị Hắc gặp Ngũ Hoàng, cùng hành Thổ, bệnh tật nặng, có thể có tang chế, tiền của hao tổn lớn. Nên tránh dùng cung này làm phòng ngủ hay cửa ra vào, tuyệt đối không động thổ ở đây.',
    'Nhị Hắc ở sơn đưa sức cho Lục Bạch ở hướng, Thổ sinh Kim: đắc vận thì người nhà chăm chỉ, tích của từ đất đai; thất vận thì người già trong nhà hay ốm yếu, sinh khí suy.',
    'Sơn tinh Nhị Hắc gặp hướng tinh Thất Xích, Thổ sinh Kim: phụ nữ trong nhà hay cãi nhau, mắc bệnh đường miệng, phổi. Hai số 2 và 7 hợp thành Hỏa theo Hà Đồ, nên cẩn thận lửa, điện ở cung này.',
    'Trong cung, Nhị Hắc ở sơn cùng hành Thổ với Bát Bạch ở hướng: bệnh khí được tiếp sức, con trẻ ốm vặt luôn; của có vào nhưng giữ không lâu. Nên mở cho cung này thoáng sáng, tránh để đồ đạc ứ đọng.',
    'Cửu Tử ở hướng thổi lửa cho Nhị Hắc ở sơn, Hỏa sinh Thổ nên bệnh khí càng mạnh: người nhà phải đề phòng bệnh mắt, máu, phụ nữ sinh nở khó. Tránh đặt bếp, lò sưởi hay đèn đỏ ở cung này.',
  ]),
  Object.freeze([
    'Được Nhất Bạch ở hướng nuôi, Tam Bích ở sơn mạnh lên, Thủy sinh Mộc: con trai trưởng nóng nảy, hay gây chuyện thị phi; tiền vào nhiều mà cũng vướng kiện cáo. Giữ cung này yên tĩnh, đừng đặt bể cá hay đài phun nước.',
    'Tam Bích gặp Nhị Hắc, Mộc khắc Thổ, thành Đấu ngưu sát: trưởng nam xung khắc với mẹ, người nhà hay to tiếng, làm ăn có tranh chấp. Một ngọn đèn đỏ hay tấm thảm đỏ ở cung này giúp hóa giải.',
    'Gặp hai Tam Bích ở sơn và hướng, cùng hành Mộc: trong nhà nhiều chuyện thị phi, người nhà hay đau gan, chân tay, đồ đạc hay mất vì trộm cắp. Cửa ở cung này nên có khóa chắc và đèn sáng.',
    'Tam Bích ở sơn, Tứ Lục ở hướng, cùng hành Mộc: người nhà tính khí thất thường, hay sa chuyện tình cảm, nhà có nguy cơ bị trộm. Đừng kê giường của người trẻ ở cung này.',
    'Cẩn thận với cung có Tam Bích ở sơn và Ngũ Hoàng ở hướng: Mộc khắc Thổ, người nhà phải đề phòng bệnh gan, dạ dày, vướng kiện cáo, tai họa đến bất ngờ. Không sửa chữa lớn ở đây trong năm sao xấu đến.',
    'Lục Bạch ở hướng khắc Tam Bích ở sơn, Kim khắc Mộc: trưởng nam có thể bị thương chân tay, cha con xung đột, làm ăn đụng chạm người có quyền. Không treo dao kéo, đồ kim loại sắc ở cung này.',
    'Tam Bích gặp Thất Xích, Kim khắc Mộc, thành cách Kiếp đạo: nhà có nguy cơ bị trộm cướp, người nhà có thể bị thương vì dao kéo. Cung này cần cửa chắc, đèn sáng ban đêm, két sắt đừng để ở đây.',
    'Khi Tam Bích ở sơn khắc Bát Bạch ở hướng, Mộc khắc Thổ: con trẻ hay ốm, anh em bất hòa, nhà đất hay bị tranh chấp. Giấy tờ nhà đất nên cất ở cung khác.',
    'Tam Bích ở sơn đưa lửa cho Cửu Tử ở hướng, Mộc sinh Hỏa: đắc vận thì người nhà thông minh, có danh tiếng, làm ăn phát đạt; thất vận thì nóng nảy, phải coi chừng hỏa hoạn, kiện tụng.',
  ]),
  Object.freeze([
    'Tứ Lục ở sơn gặp Nhất Bạch ở hướng, Thủy sinh Mộc, thành cách Văn xương: con cháu ham học, đỗ đạt, người lớn có nghề chữ nghĩa, giảng dạy. Đặt bàn học quay về cung này là hợp.',
    'Cung có Tứ Lục ở sơn mà Nhị Hắc ở hướng: Mộc khắc Thổ, con gái trưởng với người mẹ hay bất hòa, người mẹ hay đau bụng. Đừng để thuốc men, giường bệnh ở cung này.',
    'Sơn tinh Tứ Lục gặp hướng tinh Tam Bích, cùng hành Mộc: người nhà bị lôi kéo vào chuyện tình cảm, điều tiếng, hay bị lừa tiền. Cung này hợp làm kho hơn làm phòng ngủ.',
    'Hai Tứ Lục cùng hành Mộc đứng cả ở sơn lẫn hướng: người nhà ham học, giỏi văn chương, nghệ thuật, có duyên lành. Hợp làm phòng học, phòng đọc sách hay chỗ làm việc của người viết lách.',
    'Nếu cửa hay phòng rơi vào cung có Tứ Lục ở sơn và Ngũ Hoàng ở hướng, Mộc khắc Thổ: người nhà hay bệnh đường hô hấp, phụ nữ gặp tai họa, giấy tờ hay sai sót. Giữ cung này yên, treo đồ đồng.',
    'Lục Bạch ở hướng khắc Tứ Lục ở sơn, Kim khắc Mộc: đắc vận thì có quý nhân giúp, công danh khá; thất vận thì con gái trưởng có thể bị thương, bệnh gan mật.',
    'Tứ Lục ở sơn bị Thất Xích ở hướng chém, Kim khắc Mộc: phụ nữ trong nhà có thể bị thương, bị lừa tình, hay vướng thị phi. Không nên kê giường con gái ở cung này.',
    'Ở cung này Tứ Lục ở sơn khắc Bát Bạch ở hướng, Mộc khắc Thổ: đắc vận thì học hành, nghề nghiệp ổn, nhà đất tăng; thất vận thì con trai nhỏ ốm yếu, tiền của hao dần.',
    'Cây sinh lửa sáng: Tứ Lục gặp Cửu Tử, Mộc sinh Hỏa, người nhà học giỏi, thông minh, có danh tiếng. Cung này nên làm phòng học, treo bằng khen hay đặt đèn sáng.',
  ]),
  Object.freeze([
    'Ngũ Hoàng ở sơn khắc Nhất Bạch ở hướng, Thổ khắc Thủy: người nhà phải đề phòng bệnh thận, bệnh phụ khoa, làm ăn gặp tai họa. Không mở cửa mới hay đục tường ở cung này.',
    'Ngũ Hoàng gặp Nhị Hắc, cùng hành Thổ, thành Nhị Ngũ giao gia: bệnh tật triền miên, người già yếu có thể gặp tang. Cung này nên để yên tĩnh, đặt đồ đồng nặng, tránh màu đỏ và vàng.',
    'Phòng nằm ở cung có Ngũ Hoàng ở sơn và Tam Bích ở hướng, Mộc khắc Thổ: người nhà hay vướng kiện tụng, bệnh gan, dạ dày. Giấy tờ quan trọng đừng cất ở đây.',
    'Ngũ Hoàng ở sơn, Tứ Lục ở hướng, Mộc khắc Thổ: người nhà mắc bệnh về da, đường hô hấp; học hành, làm ăn gặp tai họa bất ngờ. Bàn học nên đặt ở cung khác.',
    'Hai Ngũ Hoàng cùng hành Thổ chồng lên nhau: tai họa và bệnh nặng có thể đến. Không nên động thổ, kê giường hay mở cửa ở cung này.',
    'Ngũ Hoàng ở sơn đưa sức cho Lục Bạch ở hướng, Thổ sinh Kim: đắc vận thì người nhà có quyền thế, nắm việc lớn; thất vận thì người cha hay đau đầu, yếu phổi, tiền của tổn hao.',
    'Đề phòng ở cung có Ngũ Hoàng ở sơn và Thất Xích ở hướng, Thổ sinh Kim: người nhà có nguy cơ ngộ độc thức ăn, bệnh miệng, phổi, mất của vì trộm cướp. Bếp không nên đặt ở đây.',
    'Ngũ Hoàng ở sơn cùng hành Thổ với Bát Bạch ở hướng: con trẻ hay ốm, đau xương khớp, nhà đất gặp tranh chấp. Đừng đào móng, xây thêm ở cung này.',
    'Lửa nuôi đất dữ: Cửu Tử ở hướng làm Ngũ Hoàng ở sơn mạnh thêm, Hỏa sinh Thổ, người nhà bệnh mắt, tim, lại phải coi chừng hỏa hoạn. Tránh đèn đỏ, nến, bếp ở cung này.',
  ]),
  Object.freeze([
    'Lục Bạch ở sơn sinh Nhất Bạch ở hướng, Kim sinh Thủy: người nhà có uy tín, được cấp trên tin dùng, công việc hanh thông. Hợp đặt phòng làm việc, bàn tiếp khách ở cung này.',
    'Lục Bạch ở sơn được Nhị Hắc ở hướng nâng, Thổ sinh Kim: đắc vận thì có nhà đất, người nhà chăm chỉ làm ăn; thất vận thì người cha ốm yếu, sức khỏe suy.',
    'Khi Lục Bạch ở sơn gặp Tam Bích ở hướng, Kim khắc Mộc: cha và con trai trưởng hay xung đột, người nhà có thể bị thương chân tay. Đặt nước sạch hay cây trồng trong nước ở cung này để đôi bên dịu lại.',
    'Lục Bạch ở sơn khắc Tứ Lục ở hướng, Kim khắc Mộc: đắc vận thì công danh, học hành tiến; thất vận thì con gái trưởng bị thương, tiền bạc hao vì giấy tờ.',
    'Lục Bạch ở sơn, Ngũ Hoàng ở hướng, Thổ sinh Kim: đắc vận thì người nhà nắm quyền, làm việc lớn; thất vận thì người cha mắc bệnh nặng, tiền của hao vì tai họa.',
    'Trời chồng trời: hai Lục Bạch cùng hành Kim, người trong nhà có uy quyền, được quý nhân giúp, việc lớn làm được. Hợp cho phòng của người chủ nhà hay bàn làm việc.',
    'Lục Bạch gặp Thất Xích, cùng hành Kim, thành Giao kiếm sát: người nhà hay xung đột, có chuyện dao kéo, thương tích. Đặt nước ở cung này để tiết bớt khí Kim, đừng treo vũ khí hay tranh đao kiếm.',
    'Lục Bạch ở sơn được Bát Bạch ở hướng sinh, Thổ sinh Kim, thành cách Võ khoa phát tích: người nhà thành đạt trong quân đội, công an, quản lý, nhà đất dồi dào. Cửa chính ở đây là rất quý.',
    'Cửu Tử ở hướng khắc Lục Bạch ở sơn, Hỏa khắc Kim: đắc vận thì có danh vọng, hỷ sự; thất vận thì thành Hỏa thiêu Thiên môn, người cha đau phổi, đầu, cha con bất hòa.',
  ]),
  Object.freeze([
    'Thất Xích ở sơn sinh Nhất Bạch ở hướng, Kim sinh Thủy: đắc vận thì khéo ăn nói, tiền đến nhờ giao thiệp; thất vận thì hay sa vào tình ái, rượu chè, tiền bạc hao.',
    'Thất Xích ở sơn được Nhị Hắc ở hướng nuôi, Thổ sinh Kim: người nhà hay bệnh đường miệng, phụ nữ hay cãi nhau. Hai số 7 và 2 hợp thành Hỏa theo Hà Đồ, cần đề phòng hỏa hoạn.',
    'Thất Xích khắc Tam Bích, Kim khắc Mộc, thành cách Kiếp đạo: nhà có nguy cơ bị trộm cướp, trưởng nam có thể bị thương, của để trong nhà có khi mất trắng. Lắp khóa tốt, đèn sáng ở cửa cung này.',
    'Sơn có Thất Xích, hướng có Tứ Lục, Kim khắc Mộc: con gái hay tổn thương vì tình, người nhà có thể bị thương do dao kéo. Bếp và dao kéo đừng để ở cung này.',
    'Ngũ Hoàng ở hướng nuôi Thất Xích ở sơn, Thổ sinh Kim: người nhà có nguy cơ ngộ độc, bệnh miệng, họng, của cải hao vì kiện cáo. Không để thuốc, thực phẩm lâu ngày ở cung này.',
    'Thất Xích gặp Lục Bạch, cùng hành Kim, thành Giao kiếm sát: trong nhà tranh chấp quyền hành, có thương tích, làm ăn có khi bị cướp đoạt. Một bể cá hay bình nước ở cung này giúp giảm sát.',
    'Hai Thất Xích cùng hành Kim giành lời nhau: người nhà hay cãi vã, bệnh miệng, phổi, đồ đạc hay mất vì trộm cắp. Giữ cung này gọn, ít lời qua tiếng lại, tránh tiếp khách lạ ở đây.',
    'Thất Xích ở sơn được Bát Bạch ở hướng sinh, Thổ sinh Kim: sao phá quân được tiếp sức, thiếu nữ trong nhà hay sa chuyện tình cảm, tiền vào rồi cũng hao. Đừng để tiền mặt, trang sức ở cung này.',
    'Thất Xích gặp Cửu Tử, Hỏa khắc Kim, thành cách Hồi lộc: nguy cơ hỏa hoạn cao, người nhà hay bệnh tim, máu. Kiểm tra điện, gas ở cung này thường xuyên, đặt bình cứu hỏa gần đó.',
  ]),
  Object.freeze([
    'Bát Bạch ở sơn khắc Nhất Bạch ở hướng, Thổ khắc Thủy: đắc vận thì con cháu đông, nhà đất vững; thất vận thì tiền bạc tiêu hao, người con trai giữa yếu thận.',
    'Bát Bạch ở sơn cùng hành Thổ với Nhị Hắc ở hướng: con trẻ hay ốm vặt, người nhà trì trệ, có nhà đất mà tiền vẫn hao vì bệnh tật. Cung này cần thoáng gió, sạch sẽ.',
    'Tam Bích ở hướng khắc Bát Bạch ở sơn, Mộc khắc Thổ: con trai nhỏ hay ốm, đau chân tay, anh em bất hòa. Đồ đỏ, đèn ấm ở cung này giúp đôi bên dịu lại.',
    'Tứ Lục ở hướng khắc Bát Bạch ở sơn, Mộc khắc Thổ: đắc vận thì người nhà học giỏi, tiền bạc khá; thất vận thì con trai nhỏ yếu, tiền của hao vì giấy tờ.',
    'Bát Bạch ở sơn, Ngũ Hoàng ở hướng, cùng hành Thổ: con trẻ hay ốm, đau xương khớp, tai họa có thể đến bất ngờ. Không động thổ, khoan đục ở cung này khi chưa cần.',
    'Bát Bạch ở sơn sinh Lục Bạch ở hướng, Thổ sinh Kim, thành cách Võ khoa phát tích: con cháu có chức vụ, đông đúc, làm ăn lớn. Hợp đặt cửa chính, phòng khách ở cung này.',
    'Cung có Bát Bạch ở sơn nuôi Thất Xích ở hướng, Thổ sinh Kim: sao phá quân được tiếp sức, tiền đến nhanh mà đi cũng nhanh, người nhà dễ bị lừa, mất của. Cất két sắt ở cung khác.',
    'Núi chồng núi: hai Bát Bạch cùng hành Thổ, con cháu đông đúc, gia đạo yên vui, nhà đất tích lũy dần. Hợp cho phòng của người lớn tuổi hay nơi cất giấy tờ nhà đất.',
    'Bát Bạch gặp Cửu Tử, Hỏa sinh Thổ, thành cách Hỷ khánh: nhà hay có cưới hỏi, sinh con, danh tiếng cùng lên. Cung này nên sáng sủa, treo ảnh cưới hay ảnh gia đình.',
  ]),
  Object.freeze([
    'Cửu Tử ở sơn gặp Nhất Bạch ở hướng, Thủy khắc Hỏa mà vẫn thành Thủy Hỏa ký tế: đắc vận thì vợ chồng thuận hòa, tiền đến đều; thất vận thì người nhà đau mắt, tim, làm ăn trồi sụt.',
    'Cửu Tử ở sơn sinh Nhị Hắc ở hướng, Hỏa sinh Thổ: bệnh khí được tiếp sức, người nhà hay bệnh máu, mắt. Đặt đồ đồng, tránh màu đỏ ở cung này.',
    'Tam Bích ở hướng sinh Cửu Tử ở sơn, Mộc sinh Hỏa: đắc vận thì người nhà thông minh, có tiếng tăm; thất vận thì hay thị phi, kiện tụng, phải cẩn thận hỏa hoạn.',
    'Lửa được gỗ nuôi: Cửu Tử gặp Tứ Lục, Mộc sinh Hỏa, người nhà học rộng, có danh tiếng, hợp nghề văn chương, nghệ thuật. Một góc đọc sách có đèn sáng ở cung này là rất hợp.',
    'Cửu Tử ở sơn thổi bùng Ngũ Hoàng ở hướng, Hỏa sinh Thổ: sao tai họa được tiếp sức, người nhà đau mắt, tim, phải coi chừng hỏa hoạn. Đừng đặt bếp, ổ điện lớn ở cung này.',
    'Cửu Tử ở sơn khắc Lục Bạch ở hướng, Hỏa khắc Kim: đắc vận thì có danh vọng, được thăng tiến; thất vận thì thành Hỏa thiêu Thiên môn, người cha hay bệnh, tiền bạc hao.',
    'Lửa gặp vàng dữ thành cách Hồi lộc: Cửu Tử ở sơn, Thất Xích ở hướng, Hỏa khắc Kim, có nguy cơ cháy nổ, người nhà hay bệnh tim, máu. Cung này không nên đặt bếp gas hay đồ điện công suất lớn.',
    'Cửu Tử ở sơn sinh Bát Bạch ở hướng, Hỏa sinh Thổ, thành cách Hỷ khánh: nhà có hỷ sự, con cháu thành đạt, nhà đất tăng nhanh. Hợp cho cửa chính hay phòng khách.',
    'Hai Cửu Tử cùng hành Hỏa rực sáng: người nhà nổi danh, vui vẻ, nhiều hỷ sự, được người ngoài quý mến. Cung này nên sáng, thoáng, hợp làm phòng khách hay nơi đón tiếp.',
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

/**
 * The result for one mountain star and water star, built anew on each call. The name property is
 * present even when there is nothing to show, with undefined as its value, so a caller tests the
 * value and not whether the key exists. Undefined covers two cases that a caller cannot tell apart
 * here: the pair has no classic name, as with 4 and 4, or it has one that is withheld in the
 * present period, as with 6 and 9 in season. Ten of the 45 unordered pairs have a name, so
 * undefined is the more common outcome.
 */
export interface StarPair {
  /** The classic name of the pair, where it has one and it holds. */
  readonly name: string | undefined;
  /**
   * The text for this exact order of stars, the same in every period. Where the season changes the
   * meaning, the text itself gives both outcomes, one after "đắc vận" and one after "thất vận", so
   * it stays complete when the period turns. The classic names are also written out inside the
   * texts, which means that rewording a name takes a change in PAIR_NAMES and in both orders of
   * the pair in PAIR_TEXTS. For 6 and 9 in season the text still mentions "Hỏa thiêu Thiên môn" in
   * its thất vận clause although the name field is undefined.
   */
  readonly text: string;
}

/** A pair is in season (đắc vận) while one of its stars is vượng or sinh. */
export function isPairInSeason(mountain: StarNumber, water: StarNumber, period: StarNumber): boolean {
  // One star in a good state is enough, whichever side it stands on, so swapping mountain and
  // water gives the same answer. If starState gives "sinh" for the 9 and some other state for the
  // 6, the pair 6 and 9 is in season; it falls out of season only when neither star is in one of
  // the two states. The two words must match what starState returns character for character,
  // diacritics included. The array literal is typed as plain strings, so the compiler would not
  // notice if a state were renamed in nineStars: the test would simply stop matching.
  return [mountain, water].some((star) => ['vượng', 'sinh'].includes(starState(star, period)));
}

/** What a palace's mountain star and water star mean together, named as they stand in the present period. */
export function starPair(mountain: StarNumber, water: StarNumber, presentPeriod: StarNumber): StarPair {
  // Puts the smaller star first so that both orders of a pair share one key: mountain 9 with water
  // 6 and mountain 6 with water 9 both give "6-9". Without the sorting, a pair with its larger
  // star on the mountain would miss its entry in PAIR_NAMES and would also slip past
  // NAMED_OUT_OF_SEASON. Any key added to either table therefore has to be written smaller star
  // first, with a plain hyphen between. A doubled star gives a key such as "4-4", which has no
  // entry and so ends up nameless.
  const key = `${Math.min(mountain, water)}-${Math.max(mountain, water)}`;
  // True unless the name has to be withheld. For a pair outside the set, the first test settles it
  // and the season is not looked up: 1 and 4 keep "Văn xương" in any period. For 6 and 9 the
  // season decides: in season this is false and the name is dropped, out of season it is true and
  // "Hỏa thiêu Thiên môn" is given. A true value does not promise that a name exists, since a pair
  // such as 1 and 2 also passes here and then finds nothing in PAIR_NAMES.
  const holds = !NAMED_OUT_OF_SEASON.has(key) || !isPairInSeason(mountain, water, presentPeriod);
  // Stars count from 1 and the arrays from 0, hence the two subtractions. Mountain 9 with water 6
  // reads row 8, column 5, the text where Cửu Tử on the mountain overcomes Lục Bạch on the water
  // side; mountain 6 with water 9 reads row 5, column 8, a different text under the same name. The
  // arguments are used here in their given order, not sorted as in the key, so exchanging them
  // would keep the name right and quietly pick the wrong text. The cast to string rests on both
  // stars being whole numbers from 1 to 9 and on every row keeping its nine entries; outside that,
  // text would be undefined at run time with no error thrown.
  return { name: holds ? PAIR_NAMES[key] : undefined, text: PAIR_TEXTS[mountain - 1]?.[water - 1] as string };
}
