// The long tip texts of the map and HUD pages. Each is a heading line ending in a
// colon, then its paragraphs, all separated by blank lines when joined.

import { textsBy, type FilledLanguage, type Texts } from './rows';

/**
 * Only the first entry is required: an empty array fails the type check, while a heading with no
 * paragraph after it passes. The names heading and paragraphs are labels on plain strings, so the
 * compiler can't tell one from the other, and the closing colon is a convention it doesn't check.
 * Nor does it compare lengths across languages. If a third paragraph were added to the Portuguese
 * Bermuda text alone, the other six languages would still compile with two, so a paragraph added
 * or removed in one language has to be matched by hand in the rest.
 */
type Paragraphs = readonly [heading: string, ...paragraphs: string[]];

/**
 * Hands textsBy a function that builds the text for whichever language it is asked about. The
 * Record type makes each language in FilledLanguage a required key, so leaving one out of a tip is
 * a compile error, and so is a misspelled key in the literal passed here. The tables below have
 * seven keys, with none for ty, the column that no row fills. Entries are found by key, so their
 * order in a table has no effect, unlike the written order that ROW_ORDER describes for rows. Each
 * call below runs once, when this module is first loaded.
 */
function tip(byLanguage: Readonly<Record<FilledLanguage, Paragraphs>>): Texts {
  // The separator goes only between entries, so joining adds no blank line at the start or the
  // end. Three entries, such as the Bermuda ones, become heading, two newlines, first paragraph,
  // two newlines, second paragraph; a heading on its own would come out unchanged. Since the blank
  // line is what marks a new paragraph, an entry should hold no line breaks of its own, and an
  // empty string between two paragraphs would leave four newlines in a row. The lookup needs no
  // fallback, because language is one of the required keys.
  return textsBy((language) => byLanguage[language].join('\n\n'));
}

/**
 * Three entries per language, so two blank lines in the joined text. The paragraphs carry the same
 * advice in the same order in all seven languages: first the flat ground and why to keep pushing,
 * then the long distances and why to use vehicles. BOOYAH stays in Latin capitals even in the
 * Hindi, Russian and Chinese headings, while the map's name is written in each of those scripts.
 * The same map names appear again inside alpineTip, so a changed spelling here has to be carried
 * over there. The Chinese heading ends in a full-width colon, which matters to code that looks for
 * the ASCII one.
 */
export const bermudaTip = tip({
  pt: [
    'Dicas para garantir um BOOYAH no mapa Bermuda:',
    'Bermuda é um mapa quase todo plano, com poucos morros e penhascos para se esconder. Ficar campando raramente dá certo: quem parte para o ataque e encara a troca de tiro de frente costuma levar a melhor, então jogue agressivo e não fique parado.',
    'As distâncias são grandes e há pouca cobertura no caminho, por isso use os veículos como principal meio de locomoção. Eles levam você rápido até a zona segura e ainda servem de proteção quando o tiroteio começar.',
  ],
  en: [
    'Tips for securing a BOOYAH on the Bermuda map:',
    'Bermuda is almost entirely flat, with few hills or cliffs to hide behind. Camping rarely pays off here: players who push and take fights head-on usually come out on top, so stay aggressive and keep moving.',
    'Distances are long and cover is scarce along the way, so make vehicles your main way of getting around. They get you to the safe zone quickly and give you some protection when the shooting starts.',
  ],
  es: [
    'Consejos para asegurar un BOOYAH en el mapa Bermuda:',
    'Bermuda es un mapa casi totalmente plano, con pocas colinas y acantilados donde esconderse. Campear rara vez funciona aquí: quien presiona y se enfrenta cara a cara suele llevarse la victoria, así que mantente agresivo y en movimiento.',
    'Las distancias son largas y hay poca cobertura en el camino, así que usa los vehículos como tu principal medio de transporte. Te llevan rápido a la zona segura y te dan algo de protección cuando empiezan los disparos.',
  ],
  hi: [
    'बरमूडा मैप पर BOOYAH पक्का करने के लिए टिप्स:',
    'बरमूडा लगभग पूरी तरह समतल मैप है, जहाँ छिपने के लिए पहाड़ियाँ और चट्टानें बहुत कम हैं। यहाँ कैंपिंग शायद ही काम आती है: जो खिलाड़ी आगे बढ़कर आमने-सामने की लड़ाई लेते हैं, वही अक्सर जीतते हैं, इसलिए आक्रामक खेलें और लगातार चलते रहें।',
    'दूरियाँ लंबी हैं और रास्ते में कवर कम मिलता है, इसलिए गाड़ियों को घूमने-फिरने का मुख्य ज़रिया बनाएँ। ये आपको जल्दी सेफ़ ज़ोन तक पहुँचाती हैं और गोलीबारी शुरू होने पर कुछ बचाव भी देती हैं।',
  ],
  id: [
    'Tips untuk mengamankan BOOYAH di map Bermuda:',
    'Bermuda adalah map yang hampir seluruhnya datar, dengan sedikit bukit dan tebing untuk berlindung. Camping jarang berhasil di sini: pemain yang berani maju dan bertarung secara langsung biasanya menang, jadi tetaplah agresif dan terus bergerak.',
    'Jaraknya jauh dan perlindungan di sepanjang jalan sangat sedikit, jadi jadikan kendaraan sebagai cara utama untuk berpindah. Kendaraan membawamu ke zona aman dengan cepat dan memberi sedikit perlindungan saat baku tembak dimulai.',
  ],
  ru: [
    'Советы, как взять BOOYAH на карте Бермуды:',
    'Бермуды — почти полностью плоская карта, на ней мало холмов и обрывов, за которыми можно укрыться. Кемперство здесь редко окупается: обычно побеждает тот, кто сам идёт в атаку и принимает бой лицом к лицу, так что играйте агрессивно и не стойте на месте.',
    'Расстояния большие, а укрытий по пути мало, поэтому сделайте транспорт главным способом передвижения. Он быстро довезёт вас до безопасной зоны и даст хоть какую-то защиту, когда начнётся перестрелка.',
  ],
  zh_Hans: [
    '在百慕大地图上拿下 BOOYAH 的技巧：',
    '百慕大地图几乎一马平川，可供藏身的山丘和悬崖很少。在这里蹲点很难奏效：敢于主动出击、正面交火的玩家往往笑到最后，所以要保持进攻节奏，不停移动。',
    '地图距离远，沿途掩体又少，所以要把载具当作主要的移动方式。载具能让你迅速赶到安全区，交火开始时也能提供一定的掩护。',
  ],
});

/**
 * The longest of the tips in entries: a heading and three paragraphs per language, giving three
 * blank lines when joined. The paragraphs cover the high ground, the quiet north and the ziplines,
 * in that order in each language. Two statements describe the map itself, the mountains in the
 * north and the yellow marks for the ziplines, so they hold only as long as the map shown to the
 * player agrees; a change there means editing seven texts. The name differs even between
 * Latin-script languages: Purgatório in Portuguese, Purgatorio in Spanish, Purgatory in English
 * and Indonesian, so a search for one spelling misses others.
 */
export const purgatorioTip = tip({
  pt: [
    'Dicas para garantir um BOOYAH no mapa Purgatório:',
    'Em Purgatório, quem domina as partes altas domina a partida. Lá de cima você enxerga os inimigos primeiro e atira com vantagem, então procure sempre um terreno elevado antes de trocar tiro.',
    'A região montanhosa do norte costuma ser pouco disputada no começo da partida. Cair por lá é uma boa forma de lootear com calma e fugir das lutas mais caóticas.',
    'Use as tirolesas, marcadas em amarelo no mapa, para atravessar o terreno rapidamente. Elas também são a saída mais rápida quando o gás tóxico estiver fechando.',
  ],
  en: [
    'Tips for securing a BOOYAH on the Purgatory map:',
    'In Purgatory, whoever holds the high ground controls the match. From above you spot enemies first and shoot with the advantage, so always look for elevated terrain before you take a fight.',
    'The mountainous north is rarely contested early in the match. Landing there is a good way to loot in peace and stay out of the most chaotic fights.',
    'Use the ziplines, marked in yellow on the map, to cross the terrain quickly. They are also your fastest escape when the toxic gas is closing in.',
  ],
  es: [
    'Consejos para asegurar un BOOYAH en el mapa Purgatorio:',
    'En Purgatorio, quien controla las zonas altas controla la partida. Desde arriba ves primero a los enemigos y disparas con ventaja, así que busca siempre terreno elevado antes de entrar en combate.',
    'La zona montañosa del norte rara vez se disputa al inicio de la partida. Caer allí es una buena forma de lootear con calma y evitar los combates más caóticos.',
    'Usa las tirolesas, marcadas en amarillo en el mapa, para cruzar el terreno rápidamente. También son tu vía de escape más rápida cuando el gas tóxico se va cerrando.',
  ],
  hi: [
    'पर्गेटरी मैप पर BOOYAH पक्का करने के लिए टिप्स:',
    'पर्गेटरी में जिसके पास ऊँची जगह होती है, मैच उसी के हाथ में रहता है। ऊपर से आप दुश्मनों को पहले देख लेते हैं और बढ़त के साथ गोली चलाते हैं, इसलिए लड़ाई से पहले हमेशा ऊँची जगह तलाशें।',
    'मैच की शुरुआत में उत्तर के पहाड़ी इलाके में बहुत कम खिलाड़ी उतरते हैं। वहाँ उतरकर आप आराम से लूट जमा कर सकते हैं और सबसे अफ़रा-तफ़री वाली लड़ाइयों से बच सकते हैं।',
    'मैप पर पीले रंग से दिखाई गई ज़िपलाइनों से इलाके को तेज़ी से पार करें। ज़हरीली गैस पास आने पर बच निकलने का सबसे तेज़ रास्ता भी यही हैं।',
  ],
  id: [
    'Tips untuk mengamankan BOOYAH di map Purgatory:',
    'Di Purgatory, siapa yang menguasai tempat tinggi akan menguasai pertandingan. Dari atas kamu bisa melihat musuh lebih dulu dan menembak dengan keuntungan, jadi selalu cari posisi tinggi sebelum bertarung.',
    'Wilayah pegunungan di utara jarang diperebutkan di awal pertandingan. Mendarat di sana adalah cara yang bagus untuk mengumpulkan loot dengan tenang dan menghindari pertarungan yang paling kacau.',
    'Gunakan zipline yang ditandai warna kuning di map untuk melintasi medan dengan cepat. Zipline juga jadi jalan kabur tercepat saat gas beracun mulai menyempit.',
  ],
  ru: [
    'Советы, как взять BOOYAH на карте Чистилище:',
    'В Чистилище тот, кто держит высоту, контролирует весь матч. Сверху вы первыми замечаете врагов и стреляете с преимуществом, поэтому перед боем всегда ищите возвышенность.',
    'Горный север в начале матча почти никто не оспаривает. Высадка там — хороший способ спокойно собрать лут и избежать самых хаотичных стычек.',
    'Пользуйтесь канатными дорогами, отмеченными на карте жёлтым, чтобы быстро пересекать местность. Это и самый быстрый способ уйти от ядовитого газа, когда он подступает.',
  ],
  zh_Hans: [
    '在炼狱地图上拿下 BOOYAH 的技巧：',
    '在炼狱，谁占据高地，谁就掌控比赛。站在高处你能先发现敌人，开枪时也更占优势，所以交战前一定要先找制高点。',
    '北部山区在开局阶段很少有人争夺。落在那里可以安心搜刮物资，避开最混乱的战斗。',
    '多利用地图上以黄色标出的滑索，快速穿越地形。毒气逼近时，滑索也是你最快的撤离路线。',
  ],
});

/**
 * A heading and two paragraphs per language. The first paragraph holds a pair of opposite cases in
 * one sentence, split by a semicolon: moving between cover in the open, and close-range fights
 * among buildings. Both halves need to stay together, since the sentence before them introduces
 * the map as a balance of the two. Unlike in the other map tips, BOOYAH occurs twice in each
 * language, in the heading and again at the close of the last paragraph, so rewording it takes
 * fourteen edits here rather than seven. The map's name also returns in alpineTip.
 */
export const kalahariTip = tip({
  pt: [
    'Dicas para garantir um BOOYAH no mapa Kalahari:',
    'Kalahari é um mapa de deserto que equilibra áreas abertas com regiões cheias de construções. No descampado, avance de cobertura em cobertura em vez de correr no aberto; entre os prédios, prepare-se para trocas de tiro a curta distância.',
    'O mapa também traz referências a outros mapas de battle royale e tem muitos cantos para descobrir. Explore com calma nas primeiras partidas: conhecer bem o terreno é o que faz a diferença na hora do BOOYAH.',
  ],
  en: [
    'Tips for securing a BOOYAH on the Kalahari map:',
    'Kalahari is a desert map that balances wide-open zones with built-up areas. Out in the open, move from cover to cover instead of running across empty ground; among the buildings, be ready for close-range fights.',
    'The map is also full of references to other battle-royale maps and has plenty of corners to discover. Take your time exploring in your first matches: knowing the terrain well is what makes the difference when the BOOYAH is on the line.',
  ],
  es: [
    'Consejos para asegurar un BOOYAH en el mapa Kalahari:',
    'Kalahari es un mapa desértico que equilibra zonas abiertas con áreas llenas de construcciones. En campo abierto, avanza de cobertura en cobertura en lugar de correr a descubierto; entre los edificios, prepárate para combates a corta distancia.',
    'El mapa también está lleno de guiños a otros mapas de battle royale y tiene muchos rincones por descubrir. Explora con calma en tus primeras partidas: conocer bien el terreno es lo que marca la diferencia cuando el BOOYAH está en juego.',
  ],
  hi: [
    'कालाहारी मैप पर BOOYAH पक्का करने के लिए टिप्स:',
    'कालाहारी एक रेगिस्तानी मैप है, जिसमें खुले इलाकों और इमारतों से भरी जगहों का अच्छा संतुलन है। खुले मैदान में खाली ज़मीन पर दौड़ने के बजाय एक कवर से दूसरे कवर तक बढ़ें; इमारतों के बीच नज़दीकी लड़ाई के लिए तैयार रहें।',
    'इस मैप में दूसरे बैटल रॉयल मैप्स की झलकियाँ भी हैं और खोजने के लिए बहुत सारे कोने हैं। शुरुआती मैचों में आराम से घूमकर मैप को समझें: इलाके की अच्छी जानकारी ही BOOYAH की लड़ाई में फ़र्क पैदा करती है।',
  ],
  id: [
    'Tips untuk mengamankan BOOYAH di map Kalahari:',
    'Kalahari adalah map gurun yang menyeimbangkan area terbuka dengan wilayah penuh bangunan. Di area terbuka, bergeraklah dari satu perlindungan ke perlindungan lain alih-alih berlari di tanah lapang; di antara bangunan, bersiaplah untuk pertarungan jarak dekat.',
    'Map ini juga penuh referensi ke map battle royale lain dan punya banyak sudut untuk dijelajahi. Jelajahi dengan santai di pertandingan pertamamu: mengenal medan dengan baik adalah kunci saat BOOYAH dipertaruhkan.',
  ],
  ru: [
    'Советы, как взять BOOYAH на карте Калахари:',
    'Калахари — пустынная карта, где открытые пространства уравновешены застроенными районами. На открытой местности перебегайте от укрытия к укрытию, а не по голому полю; среди зданий будьте готовы к ближнему бою.',
    'На карте также много отсылок к другим картам королевской битвы и немало мест, которые стоит исследовать. В первых матчах изучайте её не спеша: хорошее знание местности решает всё, когда на кону BOOYAH.',
  ],
  zh_Hans: [
    '在卡拉哈里地图上拿下 BOOYAH 的技巧：',
    '卡拉哈里是一张沙漠地图，开阔地带和建筑密集区分布均衡。在空旷处要从一个掩体转移到另一个掩体，别在开阔地上乱跑；在建筑群中则要做好近距离交火的准备。',
    '这张地图还藏着不少向其他大逃杀地图致敬的彩蛋，值得探索的角落也很多。前几局不妨慢慢熟悉地形：对地形了如指掌，才是争夺 BOOYAH 时的关键。',
  ],
});

/**
 * Only two entries per language, so one blank line in the result; the single long paragraph keeps
 * the contrast between spots that need supplies and spots that need planning in one piece. The
 * text depends on the other map tips: it names Bermuda, Purgatory and Kalahari with the spellings
 * used there, and gives their number in words as three older maps. Both the list and the count
 * would need changing together if the set of maps changed. The wall item goes by a different term
 * in several languages, such as gel in Portuguese and gloo walls in English, so one search won't
 * find them all.
 */
export const alpineTip = tip({
  pt: [
    'Dicas para garantir um BOOYAH no mapa Alpine:',
    'Alpine é bem diferente dos três mapas mais antigos: Bermuda, Purgatório e Kalahari. Alguns pontos exigem mais recursos para serem dominados, então só entre neles com munição, kits médicos e gel de sobra. Em outros, a estratégia vale mais do que o equipamento: posicione-se bem, use o terreno a seu favor e escolha com cuidado a hora de atacar. Antes de pular, decida qual tipo de lugar combina com o seu estilo de jogo.',
  ],
  en: [
    'Tips for securing a BOOYAH on the Alpine map:',
    'Alpine plays very differently from the three older maps: Bermuda, Purgatory and Kalahari. Some spots take more resources to hold, so only go in with plenty of ammo, med kits and gloo walls. In others, strategy counts for more than gear: position yourself well, use the terrain to your advantage and pick your moment to attack carefully. Before you jump, decide which kind of spot suits your playstyle.',
  ],
  es: [
    'Consejos para asegurar un BOOYAH en el mapa Alpine:',
    'Alpine se juega de forma muy distinta a los tres mapas más antiguos: Bermuda, Purgatorio y Kalahari. Algunas zonas exigen más recursos para dominarlas, así que entra solo con munición, botiquines y paredes gloo de sobra. En otras, la estrategia pesa más que el equipo: colócate bien, usa el terreno a tu favor y elige con cuidado el momento de atacar. Antes de saltar, decide qué tipo de zona encaja con tu estilo de juego.',
  ],
  hi: [
    'अल्पाइन मैप पर BOOYAH पक्का करने के लिए टिप्स:',
    'अल्पाइन तीन पुराने मैप्स, यानी बरमूडा, पर्गेटरी और कालाहारी, से काफ़ी अलग तरह से खेला जाता है। कुछ जगहों पर कब्ज़ा करने के लिए ज़्यादा संसाधन चाहिए, इसलिए वहाँ भरपूर गोलियाँ, मेडकिट और ग्लू वॉल लेकर ही जाएँ। दूसरी जगहों पर सामान से ज़्यादा रणनीति काम आती है: सही पोज़िशन लें, इलाके का फ़ायदा उठाएँ और हमले का समय सोच-समझकर चुनें। कूदने से पहले तय कर लें कि किस तरह की जगह आपके खेलने के अंदाज़ से मेल खाती है।',
  ],
  id: [
    'Tips untuk mengamankan BOOYAH di map Alpine:',
    'Alpine dimainkan dengan cara yang sangat berbeda dari tiga map yang lebih lama, yaitu Bermuda, Purgatory, dan Kalahari. Beberapa lokasi butuh lebih banyak sumber daya untuk dikuasai, jadi masuklah hanya dengan amunisi, medkit, dan gloo wall yang cukup. Di lokasi lain, strategi lebih penting daripada perlengkapan: ambil posisi yang bagus, manfaatkan medan, dan pilih waktu menyerang dengan cermat. Sebelum terjun, tentukan jenis lokasi yang cocok dengan gaya bermainmu.',
  ],
  ru: [
    'Советы, как взять BOOYAH на карте Альпы:',
    'Альпы играются совсем не так, как три более старые карты: Бермуды, Чистилище и Калахари. Некоторые точки требуют больше ресурсов, чтобы их удержать, поэтому заходите туда только с запасом патронов, аптечек и стенок. На других стратегия важнее снаряжения: занимайте выгодную позицию, используйте рельеф и тщательно выбирайте момент для атаки. Ещё до прыжка решите, какие точки подходят вашему стилю игры.',
  ],
  zh_Hans: [
    '在阿尔卑斯地图上拿下 BOOYAH 的技巧：',
    '阿尔卑斯的玩法和百慕大、炼狱、卡拉哈里这三张老地图大不相同。有些地点需要投入更多资源才能守住，所以一定要带足弹药、医疗包和胶墙再进去；而在另一些地点，策略比装备更重要：占好位置，善用地形，谨慎选择进攻时机。跳伞之前，先想好哪种地点更适合你的打法。',
  ],
});

/**
 * A heading and one paragraph per language. The figures are part of the prose, not values read
 * from anywhere: the finger count 2 is in each heading, and the button range 30 to 40 is in each
 * paragraph, as digits in all seven languages. Changing the range therefore means fourteen numbers
 * in seven sentences, with nothing to report one that was missed. The sentence after it gives the
 * reason, less sensitive screens on cheaper phones and a clear view of the match, so a range with
 * much smaller or larger buttons would also need that explanation rewritten.
 */
export const hud2dedosTip = tip({
  pt: [
    'Dicas para garantir um bom desempenho no HUD de 2 dedos:',
    'Deixe o tamanho dos botões entre 30 e 40, principalmente se o seu celular for mais fraco. Aparelhos simples têm a tela menos sensível, e botões nesse tamanho ajudam a acertar cada toque sem tapar a visão da partida.',
  ],
  en: [
    'Tips to ensure good 2 finger HUD performance:',
    'Keep the button size between 30 and 40, above all on a low-end phone. Budget devices have less sensitive screens, and buttons in this range help every tap register without blocking your view of the match.',
  ],
  es: [
    'Consejos para asegurar un buen rendimiento en el HUD de 2 dedos:',
    'Mantén el tamaño de los botones entre 30 y 40, sobre todo si tu celular es de gama baja. Los dispositivos más sencillos tienen pantallas menos sensibles, y los botones de ese tamaño ayudan a que cada toque se registre sin taparte la vista de la partida.',
  ],
  hi: [
    '2 उंगलियों वाले HUD में अच्छी परफ़ॉर्मेंस के लिए टिप्स:',
    'बटनों का साइज़ 30 से 40 के बीच रखें, ख़ासकर अगर आपका फ़ोन लो-एंड है। सस्ते फ़ोन की स्क्रीन कम सेंसिटिव होती है, और इस साइज़ के बटन पर हर टैप सही से लगता है, साथ ही मैच का नज़ारा भी नहीं ढकता।',
  ],
  id: [
    'Tips untuk memastikan performa HUD 2 jari yang bagus:',
    'Atur ukuran tombol di antara 30 dan 40, terutama jika HP-mu termasuk kelas bawah. Perangkat murah punya layar yang kurang sensitif, dan tombol dengan ukuran ini membantu setiap sentuhan terbaca tanpa menutupi pandanganmu saat bermain.',
  ],
  ru: [
    'Советы для хорошей игры на HUD в 2 пальца:',
    'Держите размер кнопок в пределах от 30 до 40, особенно на бюджетном телефоне. У недорогих устройств экран менее чувствителен, и кнопки такого размера помогают не промахиваться при нажатии и при этом не закрывают обзор.',
  ],
  zh_Hans: [
    '确保 2 指 HUD 表现出色的技巧：',
    '把按键大小保持在 30 到 40 之间，低端机型尤其如此。入门级设备的屏幕灵敏度较低，这个尺寸的按键能让每次点击都被准确识别，又不会遮挡视野。',
  ],
});

/**
 * The heading is the two-finger heading with the finger count taken out, in each language, so the
 * two should be reworded together to stay parallel. Neither the heading nor the paragraph mentions
 * a number of fingers or a button size, which lets the same advice fit any layout; adding such a
 * detail would tie it to one. It deals with a single control, the weapon-switch button, and gives
 * the reason for enlarging it: fewer missed taps during a fight. As in the other HUD tips, the
 * word HUD stays in Latin letters in Hindi, Russian and Chinese too.
 */
export const hudTip = tip({
  pt: [
    'Dicas para garantir um bom desempenho no HUD:',
    'Aumente o botão de trocar de arma, como faz a maioria dos jogadores profissionais. Com ele maior, você erra menos toques no meio da troca de tiro e troca de arma na hora certa, sem perder tempo procurando o botão.',
  ],
  en: [
    'Tips to ensure good HUD performance:',
    'Make the weapon-switch button bigger, as most professional players do. A larger button means fewer missed taps in the middle of a fight, so you swap weapons at the right moment without wasting time hunting for it.',
  ],
  es: [
    'Consejos para asegurar un buen rendimiento en el HUD:',
    'Agranda el botón de cambiar de arma, como hace la mayoría de los jugadores profesionales. Con un botón más grande fallas menos toques en pleno combate y cambias de arma en el momento justo, sin perder tiempo buscándolo.',
  ],
  hi: [
    'HUD में अच्छी परफ़ॉर्मेंस के लिए टिप्स:',
    'हथियार बदलने वाला बटन बड़ा कर लें, जैसा ज़्यादातर प्रो खिलाड़ी करते हैं। बड़ा बटन होने से लड़ाई के बीच टैप कम चूकते हैं और आप सही समय पर हथियार बदल पाते हैं, बटन ढूँढने में वक्त गँवाए बिना।',
  ],
  id: [
    'Tips untuk memastikan performa HUD yang bagus:',
    'Perbesar tombol ganti senjata, seperti yang dilakukan sebagian besar pemain profesional. Dengan tombol yang lebih besar, sentuhanmu lebih jarang meleset di tengah pertarungan, jadi kamu bisa ganti senjata tepat waktu tanpa membuang waktu mencarinya.',
  ],
  ru: [
    'Советы для хорошей игры на HUD:',
    'Увеличьте кнопку смены оружия, как это делает большинство профессиональных игроков. С крупной кнопкой вы реже промахиваетесь посреди перестрелки и меняете оружие вовремя, не тратя время на её поиски.',
  ],
  zh_Hans: [
    '确保 HUD 表现出色的技巧：',
    '像大多数职业玩家一样，把切换武器的按键调大。按键越大，激烈交火时越不容易点空，你就能在关键时刻及时换枪，不用浪费时间找按键。',
  ],
});

/**
 * The heading names neither a map nor a HUD, but the paragraph is about choosing a HUD layout, so
 * the text isn't neutral enough to go with a map tip unchanged. It has two entries per language
 * and joins with one blank line. The closing words speak to the player directly, and each language
 * should keep the form of address used throughout these tips: você in Portuguese, tú in Spanish,
 * the polite вы in Russian, आप in Hindi, kamu in Indonesian and 你 in Chinese. Mixing forms would
 * make one tip read differently from the others.
 */
export const extraTip = tip({
  pt: [
    'Dicas Extras:',
    'Teste todas as opções de HUD no modo treino e fique com a que mais combina com o seu jeito de jogar. Não existe layout perfeito para todo mundo: confie no que funciona para você e lembre-se de que o melhor jogador é você.',
  ],
  en: [
    'Extra Tips:',
    'Try every HUD option in training mode and keep the one that best fits the way you play. There is no perfect layout for everyone: trust what works for you, and remember that you are the best.',
  ],
  es: [
    'Consejos extra:',
    'Prueba todas las opciones de HUD en el modo entrenamiento y quédate con la que mejor se adapte a tu forma de jugar. No existe una distribución perfecta para todos: confía en lo que te funciona y recuerda que el mejor eres tú.',
  ],
  hi: [
    'अतिरिक्त टिप्स:',
    'ट्रेनिंग मोड में HUD के हर विकल्प को आज़माएँ और वही रखें जो आपके खेलने के अंदाज़ पर सबसे अच्छा बैठे। हर किसी के लिए कोई एक परफ़ेक्ट लेआउट नहीं होता: जो आपके लिए काम करे उस पर भरोसा रखें, और याद रखें कि सबसे अच्छे आप ही हैं।',
  ],
  id: [
    'Tips Tambahan:',
    'Coba semua opsi HUD di mode latihan dan pilih yang paling cocok dengan gaya bermainmu. Tidak ada tata letak yang sempurna untuk semua orang: percayai yang berhasil untukmu, dan ingat bahwa kamulah yang terbaik.',
  ],
  ru: [
    'Дополнительные советы:',
    'Опробуйте все варианты HUD в режиме тренировки и оставьте тот, что лучше всего подходит под ваш стиль игры. Идеальной раскладки для всех не существует: доверяйте тому, что работает у вас, и помните, что лучший — это вы.',
  ],
  zh_Hans: [
    '额外技巧：',
    '在训练模式中逐一尝试各种 HUD 方案，留下最适合你打法的那一个。没有适合所有人的完美布局：相信对你有效的设置，并且记住，你就是最强的。',
  ],
});
