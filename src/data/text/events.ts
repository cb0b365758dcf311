/*
 * Supplies the dialog for finished quests, the two rival towns and the troll's den, which ./index
 * merges and txt serves by number. Sentences are split where a name goes in: 236, 234 and 237 read
 * "As one of the Frostsworn, take these and make ready for war." Likewise 232, the thing learned
 * and 233 form one sentence, so 233 starts with a comma. The troll's texts are grouped by scene
 * but stand roughly in reverse: the way in comes last, then upwards the talk, the fight's
 * aftermath and the endings. The closing marks wrap other text, so 1550 and 1551 turn a value into
 * "[value]" in English.
 */
import type { TextFragment } from './index';

/** Texts of the quest dialog, the two towns' dialog and the troll's den. */
const events: TextFragment = {
  // closing lines of a finished quest: a new place, something learned
  231: ['新的去處：', 'A new road opens: '],
  232: ['你學會了', 'You have learned '],
  233: ['，從此牢記在心。', ', and you will not forget it.'],

  // the two towns: the sides, the reward, the introductions, joining
  234: ['霜誓者', 'Frostsworn'],
  235: ['燼誓者', 'Embersworn'],
  236: ['身為', 'As one of the '],
  237: ['的一員，收下這些，為戰爭做好準備。', ', take these and make ready for war.'],
  238: ['你來到了', 'At the gates of '],
  239: [
    '——燼堡的人們如此自稱，他們守護著從穆斯貝爾海姆帶出的火焰。',
    ' — so the folk of Emberhold call themselves, keepers of the flame carried out of Muspelheim.',
  ],
  240: [
    '守火者的臉被火光映得通紅，灰燼在她身邊飄落。',
    "The flame-keeper's face glows red in the firelight, and ash drifts down around her.",
  ],
  241: [
    '「霜堡的人用寒冰封住我們的泉水，還驅使憎惡之物攻打我們的營地。」',
    '"Rimehold froze our springs, and it drives its abominations against our camp."',
  ],
  242: [
    '「加入我們，燼堡的火也會為你而燃。」',
    '"Join us, and the fire of Emberhold will burn for you too."',
  ],
  243: [
    '——霜堡的人們如此自稱，自世界的第一個冬天起便守護著北方。',
    ' — so the folk of Rimehold call themselves, and they have held the north since the first winter of the world.',
  ],
  244: [
    '他們的雅爾坐在冰雕的王座上，膝上橫放著一把結霜的斧頭。',
    'Their jarl sits on a throne carved of ice, a rimed axe across his knees.',
  ],
  245: [
    '「燼堡的人燒了我們的森林，又讓他們的死者化作怨靈，在我們的邊界遊蕩。」',
    '"Emberhold burned our forests and set its dead to walk our borders as wraiths."',
  ],
  246: [
    '「與我們並肩作戰，霜堡會把你當作自己人。」',
    '"Stand with us, and Rimehold will count you as its own."',
  ],
  247: ['立誓加入，對抗', 'Swear the oath against the '],
  248: ['霜堡的盟友', 'Sworn to Rimehold'],
  249: ['燼堡的盟友', 'Sworn to Emberhold'],
  250: ['你已經選好了陣營。戰爭不會等人。', 'You have chosen your side. The war will not wait.'],
  251: ['領取補給', 'Ask for supplies'],
  252: ['離開', 'Leave'],

  // the troll's den: the endings
  253: [
    '巨魔小心翼翼地把骨頭推到你腳邊，然後退回黑暗之中。',
    'The troll carefully pushes the bones to your feet, then shuffles back into the dark.',
  ],
  254: ['從此以後，牠不會再為難路過的旅人。', 'From now on it will leave travellers in peace.'],
  255: ['你揮下最後一擊，巨魔再也不動了。', 'You strike the last blow, and the troll moves no more.'],
  256: [
    '洞穴深處傳來一聲怒吼。一頭更大的巨魔，渾身泛著幽藍的光，正朝你衝來。',
    'A roar answers from the depths. A greater troll, glowing a cold blue, comes charging at you.',
  ],
  257: ['迎戰藍巨魔', 'Stand against it'],
  // the talk
  258: [
    '你舉起空著的雙手，慢慢走近。巨魔歪著頭，喉嚨深處發出咕嚕聲。',
    'You raise your empty hands and step closer. The troll tilts its head, rumbling deep in its throat.',
  ],
  259: [
    '「小東西……打贏我……才說話。」牠站起身，抓起一根樹幹。',
    '"Small thing... beat me... then talk." It rises and snatches up a tree trunk.',
  ],
  260: ['迎戰', 'Face it'],
  // after the fight
  261: [
    '巨魔跪倒在地，喘著粗氣。「你……先說話。你……好人。」',
    'The troll sinks to its knees, wheezing. "You... talked first. You... good."',
  ],
  262: [
    '牠把身下的骨堆推向你，想用牠的寶藏換回自己的命。',
    'It pushes its heap of bones towards you, offering its hoard for its life.',
  ],
  263: ['收下骨頭，饒牠一命', 'Take the bones and spare it'],
  264: [
    '巨魔轟然倒下，洞頂的碎石紛紛落下。',
    'The troll crashes down, and stones rain from the roof of the cave.',
  ],
  265: ['牠抬起一隻巨大的手，不是要攻擊，而是在求饒。', 'It lifts one huge hand, not to strike, but to beg.'],
  266: ['了結牠', 'Finish it'],
  // the way in
  267: [
    '洞穴深處傳來低沉的鼾聲，地面也隨之震動。',
    'A deep snoring rolls out of the dark, and the ground trembles with it.',
  ],
  268: [
    '一頭白色的巨魔蜷縮在骨堆上，毛皮上結滿了冰霜。',
    'A white troll lies curled on a heap of bones, its fur stiff with frost.',
  ],
  269: ['牠睜開一隻眼睛，盯著你。', 'One eye opens and fixes on you.'],
  270: ['試著跟牠說話', 'Try to speak with it'],
  271: ['拔出武器', 'Draw your weapon'],

  // marks: around a highlighted value, at the end of a line, around a title
  1550: ['「', '['],
  1551: ['」', ']'],
  1552: ['。', '.'],
  1553: ['✦', '✦'],
};

/**
 * When rewording a split sentence, keep the gap for the name in the same place in both languages,
 * since both halves of a pair share one number and so one position. Some words recur under
 * separate numbers: 252 here and 290 in the dungeon texts both say "Leave", and changing one does
 * not touch the other. To find a number claimed by two files, call textSources, which lists the
 * files behind each number; the merged tables keep only the last text.
 */
export default events;
