// The fifty-four warriors by warriorsid: what each is made of and what it fires.
import type { FigureRecipe, Recipe } from './look';

/**
 * Saves repeating the kind for warriors on foot; mounted figures and vehicles are written out in
 * full. The parameter type leaves out kind because the spread comes last and would overwrite
 * 'foot' with any kind it carried.
 */
const foot = (r: Omit<FigureRecipe, 'kind'>): FigureRecipe => ({ kind: 'foot', ...r });

/**
 * An id reads as timeline, two zeros, age and place within the age: 20033 is the third warrior of
 * the second timeline's third age. The action, not the weapon's name, picks the pose and grip, so
 * the crossbow uses 'gun' and is held with both hands, while the slingshot uses 'bow' and is
 * drawn. Swing and thrust entries carry no bullet; the other actions each name one, which may
 * differ from the weapon, as the javelin's 'spear' does. Outfit, action, mount and vehicle are
 * checked by the compiler, but head, weapon, crew and bullet are plain strings, so a typo there
 * still compiles.
 */
export const RECIPES: Record<number, Recipe> = {
  // Stone Age
  10011: foot({ head: 'wild', outfit: 'fur', weapon: 'club', action: 'swing', beard: 'short' }),
  10012: foot({ head: 'headband', outfit: 'fur', weapon: 'stone', action: 'throw', bullet: 'stone' }),
  10013: { kind: 'mounted', mount: 'pony', head: 'feather', outfit: 'fur', weapon: 'spear', action: 'thrust' },
  // Farm Age
  10021: foot({ head: 'straw', outfit: 'tunic', weapon: 'pitchfork', action: 'thrust' }),
  10022: foot({ head: 'cap', outfit: 'apron', weapon: 'slingshot', action: 'bow', bullet: 'pebble' }),
  10023: foot({ head: 'scarf', outfit: 'apron', weapon: 'sickle', action: 'swing', beard: 'short' }),
  // Spartan Age
  10031: foot({ head: 'corinthian', outfit: 'armor', weapon: 'sword', action: 'swing', shield: 'round' }),
  10032: foot({ head: 'wizard', outfit: 'robe', weapon: 'staff', action: 'cast', beard: 'white', bullet: 'magic' }),
  10033: { kind: 'mounted', mount: 'dragon', head: 'crested', outfit: 'armor', weapon: 'lance', action: 'thrust' },
  // Renaissance
  10041: foot({ head: 'beret', outfit: 'coat', weapon: 'rapier', action: 'thrust', shield: 'buckler' }),
  10042: foot({ head: 'cavalier', outfit: 'coat', weapon: 'musket', action: 'gun', bullet: 'musketball' }),
  10043: { kind: 'vehicle', vehicle: 'cannon', bullet: 'cannonball' },
  // Modern Age
  10051: foot({ head: 'brodie', outfit: 'uniform', weapon: 'bayonet', action: 'thrust' }),
  10052: foot({ head: 'beretmil', outfit: 'uniform', weapon: 'smg', action: 'gun', bullet: 'bullet' }),
  10053: { kind: 'vehicle', vehicle: 'tank', bullet: 'shell' },
  // Space Age
  10061: foot({ head: 'visor', outfit: 'suit', weapon: 'energysword', action: 'swing' }),
  10062: foot({ head: 'bubble', outfit: 'suit', weapon: 'laser', action: 'gun', bullet: 'laser' }),
  10063: { kind: 'vehicle', vehicle: 'ufo', bullet: 'plasma' },
  // Neolithic Age
  20011: foot({ head: 'mask', outfit: 'tribal', weapon: 'stoneaxe', action: 'swing', skin: 'dark' }),
  20012: foot({ head: 'plume', outfit: 'tribal', weapon: 'javelin', action: 'throw', skin: 'dark', bullet: 'spear' }),
  20013: { kind: 'mounted', mount: 'wolf', head: 'pelt', outfit: 'fur', weapon: 'boneclub', action: 'swing', skin: 'tan' },
  // Bronze Age
  20021: foot({ head: 'conical', outfit: 'apron', weapon: 'hoe', action: 'swing', skin: 'tan' }),
  20022: foot({ head: 'hood', outfit: 'tunic', weapon: 'bow', action: 'bow', bullet: 'arrow' }),
  20023: foot({ head: 'horned', outfit: 'fur', weapon: 'axe', action: 'swing', beard: 'braid' }),
  // Imperial Age
  20031: foot({ head: 'galea', outfit: 'armor', weapon: 'pike', action: 'thrust', shield: 'tower' }),
  20032: foot({ head: 'kettle', outfit: 'tunic', weapon: 'crossbow', action: 'gun', bullet: 'bolt' }),
  20033: { kind: 'mounted', mount: 'horse', head: 'steppe', outfit: 'tunic', weapon: 'bow', action: 'bow', bullet: 'arrow', skin: 'tan' },
  // Revolution Age
  20041: foot({ head: 'bandana', outfit: 'tunic', weapon: 'dadao', action: 'swing' }),
  20042: foot({ head: 'fieldcap', outfit: 'uniform', weapon: 'sniper', action: 'gun', bullet: 'bullet' }),
  20043: foot({ head: 'helmet', outfit: 'uniform', weapon: 'bazooka', action: 'shoulder', bullet: 'rocket' }),
  // World War Age
  20051: foot({ head: 'goggles', outfit: 'uniform', weapon: 'knife', action: 'swing' }),
  20052: foot({ head: 'adrian', outfit: 'uniform', weapon: 'grenade', action: 'throw', bullet: 'grenade' }),
  20053: { kind: 'vehicle', vehicle: 'heavytank', crew: 'tanker', bullet: 'shell' },
  // Science-Fiction Age
  20061: foot({ head: 'void', outfit: 'cloak', weapon: 'voidscythe', action: 'swing' }),
  20062: foot({ head: 'chrono', outfit: 'suit', weapon: 'chrono', action: 'gun', bullet: 'chrono' }),
  20063: { kind: 'vehicle', vehicle: 'chariot' },
  // Third timeline: the first timeline's ages again, in ice, autumn, dusk, snow, desert and alien night.
  30011: foot({ head: 'furhood', outfit: 'fur', weapon: 'boneclub', action: 'swing', beard: 'long' }),
  30012: foot({ head: 'topknot', outfit: 'fur', weapon: 'tomahawk', action: 'throw', bullet: 'tomahawk' }),
  30013: { kind: 'mounted', mount: 'elk', head: 'antler', outfit: 'fur', weapon: 'spear', action: 'thrust' },
  30021: foot({ head: 'beanie', outfit: 'apron', weapon: 'flail', action: 'swing', beard: 'short' }),
  30022: foot({ head: 'feathercap', outfit: 'tunic', weapon: 'longbow', action: 'bow', bullet: 'arrow' }),
  30023: foot({ head: 'winged', outfit: 'fur', weapon: 'greataxe', action: 'swing', beard: 'long' }),
  30031: foot({ head: 'thracian', outfit: 'armor', weapon: 'sword', action: 'swing', shield: 'oval' }),
  30032: foot({ head: 'magehood', outfit: 'robe', weapon: 'firestaff', action: 'cast', bullet: 'fireball' }),
  30033: { kind: 'mounted', mount: 'wyvern', head: 'dragonhelm', outfit: 'armor', weapon: 'lance', action: 'thrust' },
  30041: foot({ head: 'papakha', outfit: 'coat', weapon: 'saber', action: 'swing', beard: 'short' }),
  30042: foot({ head: 'snowhood', outfit: 'uniform', weapon: 'sniper', action: 'gun', bullet: 'bullet' }),
  30043: { kind: 'vehicle', vehicle: 'rocketcart', bullet: 'rocket' },
  30051: foot({ head: 'shemagh', outfit: 'uniform', weapon: 'machete', action: 'swing', skin: 'tan' }),
  30052: foot({ head: 'pith', outfit: 'uniform', weapon: 'grenade', action: 'throw', bullet: 'grenade' }),
  30053: { kind: 'vehicle', vehicle: 'deserttank', crew: 'tanker', bullet: 'shell' },
  30061: { kind: 'vehicle', vehicle: 'mech' },
  30062: foot({ head: 'heavyvisor', outfit: 'suit', weapon: 'heavylaser', action: 'gun', bullet: 'laser' }),
  30063: { kind: 'vehicle', vehicle: 'saucer', bullet: 'plasma' },
};
