/*
 * Holds the table of everyday ingredients that the catalogue searches by name and the weighing
 * code reads for piece weights. Each row goes through staple(), which turns a positional list of
 * names into a record keyed by language code. catalogue.ts then builds one index per language from
 * those records, on the first lookup in that language, and keeps it, so a later change to the
 * table would not reach an index already built. The English names also serve as keys:
 * stapleByEnglishName throws for a name that no row carries, so the spellings in pantryStaples
 * must keep matching their rows.
 */
import { languageCodes, type LanguageCodeSchema } from '../../src/model';

/**
 * One value is given per ingredient, by what it comes from: eggs and milk products are
 * 'vegetarian', shrimp counts as 'fish'. There is no value for "unknown" here; dietOf answers
 * undefined for a name found in neither list, and callers have to tell that apart from these four.
 * The values are plain strings without an order, so comparing them with < or > would give
 * alphabetical nonsense.
 */
export type Diet = 'vegan' | 'vegetarian' | 'fish' | 'meat';

// One name per language, in the order of languageCodes.
type TextPer<T extends readonly unknown[]> = { readonly [K in keyof T]: string };
/**
 * Going through the generic TextPer matters: a mapped type applied to a type parameter keeps a
 * tuple a tuple, with one string per element, while the same mapping written directly over keyof
 * typeof languageCodes would also turn length and the array methods into strings. As long as
 * languageCodes is typed as a tuple, a row with a name too few or too many fails to compile. The
 * order is not checked, since every element is just a string: two swapped names compile and end up
 * under each other's language. A new language therefore needs a name at the same position in every
 * row.
 */
type Names = TextPer<typeof languageCodes>;

/**
 * gramsOf multiplies gramsPerPiece by the quantity when the unit is missing or 'pcs', and takes
 * the quantity as 1 when there is none. Two tomatoes at 120 make 240 g, half a cucumber at 300
 * makes 150 g, and rice chosen without quantity or unit counts as one portion of 100 g. With
 * another unit the weight here is not used, because convertToGrams does the work. A name the
 * catalogue does not know falls back to 100 g per piece.
 */
export interface Staple {
  /**
   * dietOf passes this value on unchanged. findIngredient asks the staples before the further
   * ingredients, so where both lists have the same name in a language, the diet and the weight
   * given here win over those of the further ingredient.
   */
  diet: Diet;
  // What one piece (or one usual portion of a thing that is not counted) weighs.
  gramsPerPiece: number;
  /**
   * Spelled as shown to people; lookups compare the ingredientKey of both sides, so " TOMATO "
   * finds "Tomato" and the lower-case "spenót" needs no correction to be found. Within one
   * language two staples must not share a key: the index is a Map built from the rows in order, so
   * the later row would silently replace the earlier one. Across languages the same word does no
   * harm, as each language has its own index: "Pasta" stands in several columns, and "Jambon" is
   * ham in two of them.
   */
  names: Record<LanguageCodeSchema, string>;
}

/**
 * Takes the names by position to keep each ingredient on one row, and returns them by code so that
 * readers need not know the order. In the tomato row the string at index 5, "Помидор", is stored
 * under languageCodes[5]. Reordering languageCodes without reordering every row would move the
 * names to wrong languages, and lookups would then miss or find them under the wrong code without
 * any error.
 */
function staple(diet: Diet, gramsPerPiece: number, names: Names): Staple {
  // The loop runs over languageCodes and not over the names, so every code gets an entry and a
  // surplus name is dropped. A name missing despite the types would be stored as undefined;
  // ingredientKey would then fail on its trim() while the index of that language is being built,
  // which breaks every lookup in that language and not just the one for this staple.
  const byLanguage = Object.fromEntries(languageCodes.map((code, i) => [code, names[i]]));
  // Object.fromEntries types its result with plain string keys, so the cast restores the language
  // codes. It holds because the entries were made from languageCodes itself.
  return { diet, gramsPerPiece, names: byLanguage as Record<LanguageCodeSchema, string> };
}

// The first seven are the suggestions of the message tables, spelled exactly as there: every
// language's list must offer them.
// prettier-ignore
export const staples: readonly Staple[] = [
  staple('vegan', 300, ['Broccoli', 'Brocoli', 'Brócoli', 'Brokkoli', 'Brócolis', 'Брокколи', '花椰菜', 'Brokolice', 'Broccoli', 'Μπρόκολο', 'Parsakaali', 'Brokula', 'Brokkoli', 'Broccoli', 'Broccoli', 'Brokkoli', 'Brokuły', 'Broccoli', 'Brokolica', 'Brokoli']),
  staple('vegan', 80, ['Carrots', 'Carottes', 'Zanahorias', 'Karotten', 'Cenouras', 'Морковь', '胡萝卜', 'Mrkev', 'Gulerødder', 'Καρότα', 'Porkkanat', 'Mrkva', 'Répa', 'Carote', 'Wortelen', 'Gulrøtter', 'Marchewki', 'Morcovi', 'Mrkva', 'Havuç']),
  staple('vegan', 150, ['Spinach', 'Épinard', 'Espinaca', 'Spinat', 'Espinafre', 'Шпинат', '菠菜', 'Špenát', 'Spinat', 'Σπανάκι', 'Pinaatti', 'Špinat', 'spenót', 'Spinaci', 'Spinazie', 'Spinat', 'Szpinak', 'Spanac', 'Špenát', 'Ispanak']),
  staple('vegan', 300, ['Cucumber', 'Concombre', 'Pepino', 'Gurke', 'Pepino', 'Огурец', '黄瓜', 'Okurka', 'Agurk', 'Αγγούρι', 'Kurkku', 'Krastavac', 'Uborka', 'Cetriolo', 'Komkommer', 'Agurk', 'Ogórek', 'Castravete', 'Uhorka', 'Salatalık']),
  staple('vegan', 120, ['Tomato', 'Tomate', 'Tomate', 'Tomate', 'Tomate', 'Помидор', '番茄', 'Rajče', 'Tomat', 'Ντομάτα', 'Tomaatti', 'Rajčica', 'Paradicsom', 'Pomodoro', 'Tomaat', 'Tomat', 'Pomidor', 'Roșie', 'Paradajka', 'Domates']),
  staple('vegan', 180, ['Apple', 'Pomme', 'Manzana', 'Apfel', 'Maçã', 'Яблоко', '苹果', 'Jablko', 'Æble', 'Μήλο', 'Omena', 'Jabuka', 'Alma', 'Mela', 'Appel', 'Eple', 'Jabłko', 'Măr', 'Jablko', 'Elma']),
  staple('vegan', 180, ['Pear', 'Poire', 'Pera', 'Birne', 'Pera', 'Груша', '梨', 'Hruška', 'Pære', 'Αχλάδι', 'Päärynä', 'Kruška', 'Körte', 'Pera', 'Peer', 'Pære', 'Gruszka', 'Pere', 'Hruška', 'Armut']),
  staple('vegan', 150, ['Potatoes', 'Pommes de terre', 'Patatas', 'Kartoffeln', 'Batatas', 'Картофель', '土豆', 'Brambory', 'Kartofler', 'Πατάτες', 'Perunat', 'Krumpir', 'Burgonya', 'Patate', 'Aardappelen', 'Poteter', 'Ziemniaki', 'Cartofi', 'Zemiaky', 'Patates']),
  staple('vegan', 110, ['Onion', 'Oignon', 'Cebolla', 'Zwiebel', 'Cebola', 'Лук', '洋葱', 'Cibule', 'Løg', 'Κρεμμύδι', 'Sipuli', 'Luk', 'Hagyma', 'Cipolla', 'Ui', 'Løk', 'Cebula', 'Ceapă', 'Cibuľa', 'Soğan']),
  staple('vegan', 5, ['Garlic', 'Ail', 'Ajo', 'Knoblauch', 'Alho', 'Чеснок', '大蒜', 'Česnek', 'Hvidløg', 'Σκόρδο', 'Valkosipuli', 'Češnjak', 'Fokhagyma', 'Aglio', 'Knoflook', 'Hvitløk', 'Czosnek', 'Usturoi', 'Cesnak', 'Sarımsak']),
  staple('vegan', 160, ['Bell pepper', 'Poivron', 'Pimiento', 'Paprika', 'Pimentão', 'Болгарский перец', '甜椒', 'Paprika', 'Peberfrugt', 'Πιπεριά', 'Paprika', 'Paprika', 'Paprika', 'Peperone', 'Paprika', 'Paprika', 'Papryka', 'Ardei gras', 'Paprika', 'Biber']),
  staple('vegan', 200, ['Zucchini', 'Courgette', 'Calabacín', 'Zucchini', 'Abobrinha', 'Кабачок', '西葫芦', 'Cuketa', 'Squash', 'Κολοκυθάκι', 'Kesäkurpitsa', 'Tikvica', 'Cukkini', 'Zucchine', 'Courgette', 'Squash', 'Cukinia', 'Dovlecel', 'Cuketa', 'Kabak']),
  staple('vegan', 20, ['Mushrooms', 'Champignons', 'Champiñones', 'Pilze', 'Cogumelos', 'Грибы', '蘑菇', 'Houby', 'Svampe', 'Μανιτάρια', 'Sienet', 'Gljive', 'Gomba', 'Funghi', 'Champignons', 'Sopp', 'Pieczarki', 'Ciuperci', 'Huby', 'Mantar']),
  staple('vegan', 300, ['Eggplant', 'Aubergine', 'Berenjena', 'Aubergine', 'Berinjela', 'Баклажан', '茄子', 'Lilek', 'Aubergine', 'Μελιτζάνα', 'Munakoiso', 'Patlidžan', 'Padlizsán', 'Melanzana', 'Aubergine', 'Aubergine', 'Bakłażan', 'Vânătă', 'Baklažán', 'Patlıcan']),
  staple('vegan', 600, ['Cauliflower', 'Chou-fleur', 'Coliflor', 'Blumenkohl', 'Couve-flor', 'Цветная капуста', '白花菜', 'Květák', 'Blomkål', 'Κουνουπίδι', 'Kukkakaali', 'Cvjetača', 'Karfiol', 'Cavolfiore', 'Bloemkool', 'Blomkål', 'Kalafior', 'Conopidă', 'Karfiol', 'Karnabahar']),
  staple('vegan', 900, ['Cabbage', 'Chou', 'Col', 'Kohl', 'Repolho', 'Капуста', '卷心菜', 'Zelí', 'Kål', 'Λάχανο', 'Kaali', 'Kupus', 'Káposzta', 'Cavolo', 'Kool', 'Kål', 'Kapusta', 'Varză', 'Kapusta', 'Lahana']),
  staple('vegan', 300, ['Lettuce', 'Laitue', 'Lechuga', 'Kopfsalat', 'Alface', 'Салат', '生菜', 'Hlávkový salát', 'Salat', 'Μαρούλι', 'Lehtisalaatti', 'Zelena salata', 'Fejes saláta', 'Lattuga', 'Sla', 'Salat', 'Sałata', 'Salată verde', 'Šalát', 'Marul']),
  staple('vegan', 200, ['Leek', 'Poireau', 'Puerro', 'Lauch', 'Alho-francês', 'Лук-порей', '韭葱', 'Pórek', 'Porre', 'Πράσο', 'Purjo', 'Poriluk', 'Póréhagyma', 'Porro', 'Prei', 'Purre', 'Por', 'Praz', 'Pór', 'Pırasa']),
  staple('vegan', 100, ['Peas', 'Petits pois', 'Guisantes', 'Erbsen', 'Ervilhas', 'Горошек', '豌豆', 'Hrášek', 'Ærter', 'Αρακάς', 'Herneet', 'Grašak', 'Borsó', 'Piselli', 'Erwten', 'Erter', 'Groszek', 'Mazăre', 'Hrach', 'Bezelye']),
  staple('vegan', 200, ['Corn', 'Maïs', 'Maíz', 'Mais', 'Milho', 'Кукуруза', '玉米', 'Kukuřice', 'Majs', 'Καλαμπόκι', 'Maissi', 'Kukuruz', 'Kukorica', 'Mais', 'Maïs', 'Mais', 'Kukurydza', 'Porumb', 'Kukurica', 'Mısır']),
  staple('vegan', 170, ['Avocado', 'Avocat', 'Aguacate', 'Avocado', 'Abacate', 'Авокадо', '牛油果', 'Avokádo', 'Avocado', 'Αβοκάντο', 'Avokado', 'Avokado', 'Avokádó', 'Avocado', 'Avocado', 'Avokado', 'Awokado', 'Avocado', 'Avokádo', 'Avokado']),
  staple('vegan', 100, ['Lemon', 'Citron', 'Limón', 'Zitrone', 'Limão', 'Лимон', '柠檬', 'Citron', 'Citron', 'Λεμόνι', 'Sitruuna', 'Limun', 'Citrom', 'Limone', 'Citroen', 'Sitron', 'Cytryna', 'Lămâie', 'Citrón', 'Limon']),
  staple('vegan', 120, ['Banana', 'Banane', 'Plátano', 'Banane', 'Banana', 'Банан', '香蕉', 'Banán', 'Banan', 'Μπανάνα', 'Banaani', 'Banana', 'Banán', 'Banana', 'Banaan', 'Banan', 'Banan', 'Banană', 'Banán', 'Muz']),
  staple('vegan', 150, ['Orange', 'Orange', 'Naranja', 'Orange', 'Laranja', 'Апельсин', '橙子', 'Pomeranč', 'Appelsin', 'Πορτοκάλι', 'Appelsiini', 'Naranča', 'Narancs', 'Arancia', 'Sinaasappel', 'Appelsin', 'Pomarańcza', 'Portocală', 'Pomaranč', 'Portakal']),
  staple('vegan', 15, ['Strawberries', 'Fraises', 'Fresas', 'Erdbeeren', 'Morangos', 'Клубника', '草莓', 'Jahody', 'Jordbær', 'Φράουλες', 'Mansikat', 'Jagode', 'Eper', 'Fragole', 'Aardbeien', 'Jordbær', 'Truskawki', 'Căpșuni', 'Jahody', 'Çilek']),
  staple('vegan', 100, ['Rice', 'Riz', 'Arroz', 'Reis', 'Arroz', 'Рис', '大米', 'Rýže', 'Ris', 'Ρύζι', 'Riisi', 'Riža', 'Rizs', 'Riso', 'Rijst', 'Ris', 'Ryż', 'Orez', 'Ryža', 'Pirinç']),
  staple('vegan', 100, ['Pasta', 'Pâtes', 'Pasta', 'Nudeln', 'Macarrão', 'Макароны', '意大利面', 'Těstoviny', 'Pasta', 'Ζυμαρικά', 'Pasta', 'Tjestenina', 'Tészta', 'Pasta', 'Pasta', 'Pasta', 'Makaron', 'Paste', 'Cestoviny', 'Makarna']),
  staple('vegan', 40, ['Bread', 'Pain', 'Pan', 'Brot', 'Pão', 'Хлеб', '面包', 'Chléb', 'Brød', 'Ψωμί', 'Leipä', 'Kruh', 'Kenyér', 'Pane', 'Brood', 'Brød', 'Chleb', 'Pâine', 'Chlieb', 'Ekmek']),
  staple('vegan', 100, ['Flour', 'Farine', 'Harina', 'Mehl', 'Farinha', 'Мука', '面粉', 'Mouka', 'Mel', 'Αλεύρι', 'Jauhot', 'Brašno', 'Liszt', 'Farina', 'Bloem', 'Mel', 'Mąka', 'Făină', 'Múka', 'Un']),
  staple('vegan', 40, ['Oats', "Flocons d'avoine", 'Avena', 'Haferflocken', 'Aveia', 'Овсяные хлопья', '燕麦', 'Ovesné vločky', 'Havregryn', 'Βρώμη', 'Kaurahiutaleet', 'Zobene pahuljice', 'Zabpehely', "Fiocchi d'avena", 'Havermout', 'Havregryn', 'Płatki owsiane', 'Fulgi de ovăz', 'Ovsené vločky', 'Yulaf ezmesi']),
  staple('vegan', 100, ['Lentils', 'Lentilles', 'Lentejas', 'Linsen', 'Lentilhas', 'Чечевица', '小扁豆', 'Čočka', 'Linser', 'Φακές', 'Linssit', 'Leća', 'Lencse', 'Lenticchie', 'Linzen', 'Linser', 'Soczewica', 'Linte', 'Šošovica', 'Mercimek']),
  staple('vegan', 100, ['Chickpeas', 'Pois chiches', 'Garbanzos', 'Kichererbsen', 'Grão-de-bico', 'Нут', '鹰嘴豆', 'Cizrna', 'Kikærter', 'Ρεβίθια', 'Kikherneet', 'Slanutak', 'Csicseriborsó', 'Ceci', 'Kikkererwten', 'Kikerter', 'Ciecierzyca', 'Năut', 'Cícer', 'Nohut']),
  staple('vegan', 100, ['Beans', 'Haricots', 'Judías', 'Bohnen', 'Feijão', 'Фасоль', '豆子', 'Fazole', 'Bønner', 'Φασόλια', 'Pavut', 'Grah', 'Bab', 'Fagioli', 'Bonen', 'Bønner', 'Fasola', 'Fasole', 'Fazuľa', 'Fasulye']),
  staple('vegan', 200, ['Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Тофу', '豆腐', 'Tofu', 'Tofu', 'Τόφου', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu', 'Tofu']),
  staple('vegan', 14, ['Olive oil', "Huile d'olive", 'Aceite de oliva', 'Olivenöl', 'Azeite', 'Оливковое масло', '橄榄油', 'Olivový olej', 'Olivenolie', 'Ελαιόλαδο', 'Oliiviöljy', 'Maslinovo ulje', 'Olívaolaj', "Olio d'oliva", 'Olijfolie', 'Olivenolje', 'Oliwa z oliwek', 'Ulei de măsline', 'Olivový olej', 'Zeytinyağı']),
  staple('vegan', 1, ['Salt', 'Sel', 'Sal', 'Salz', 'Sal', 'Соль', '盐', 'Sůl', 'Salt', 'Αλάτι', 'Suola', 'Sol', 'Só', 'Sale', 'Zout', 'Salt', 'Sól', 'Sare', 'Soľ', 'Tuz']),
  staple('vegan', 1, ['Pepper', 'Poivre', 'Pimienta', 'Pfeffer', 'Pimenta-do-reino', 'Чёрный перец', '黑胡椒', 'Pepř', 'Peber', 'Πιπέρι', 'Mustapippuri', 'Papar', 'Bors', 'Pepe', 'Peper', 'Pepper', 'Pieprz', 'Piper', 'Čierne korenie', 'Karabiber']),
  staple('vegan', 4, ['Sugar', 'Sucre', 'Azúcar', 'Zucker', 'Açúcar', 'Сахар', '糖', 'Cukr', 'Sukker', 'Ζάχαρη', 'Sokeri', 'Šećer', 'Cukor', 'Zucchero', 'Suiker', 'Sukker', 'Cukier', 'Zahăr', 'Cukor', 'Şeker']),
  staple('vegetarian', 60, ['Eggs', 'Œufs', 'Huevos', 'Eier', 'Ovos', 'Яйца', '鸡蛋', 'Vejce', 'Æg', 'Αυγά', 'Kananmunat', 'Jaja', 'Tojás', 'Uova', 'Eieren', 'Egg', 'Jajka', 'Ouă', 'Vajcia', 'Yumurta']),
  staple('vegetarian', 250, ['Milk', 'Lait', 'Leche', 'Milch', 'Leite', 'Молоко', '牛奶', 'Mléko', 'Mælk', 'Γάλα', 'Maito', 'Mlijeko', 'Tej', 'Latte', 'Melk', 'Melk', 'Mleko', 'Lapte', 'Mlieko', 'Süt']),
  staple('vegetarian', 10, ['Butter', 'Beurre', 'Mantequilla', 'Butter', 'Manteiga', 'Сливочное масло', '黄油', 'Máslo', 'Smør', 'Βούτυρο', 'Voi', 'Maslac', 'Vaj', 'Burro', 'Boter', 'Smør', 'Masło', 'Unt', 'Maslo', 'Tereyağı']),
  staple('vegetarian', 30, ['Cheese', 'Fromage', 'Queso', 'Käse', 'Queijo', 'Сыр', '奶酪', 'Sýr', 'Ost', 'Τυρί', 'Juusto', 'Sir', 'Sajt', 'Formaggio', 'Kaas', 'Ost', 'Ser', 'Brânză', 'Syr', 'Peynir']),
  staple('vegetarian', 150, ['Yogurt', 'Yaourt', 'Yogur', 'Joghurt', 'Iogurte', 'Йогурт', '酸奶', 'Jogurt', 'Yoghurt', 'Γιαούρτι', 'Jogurtti', 'Jogurt', 'Joghurt', 'Yogurt', 'Yoghurt', 'Yoghurt', 'Jogurt', 'Iaurt', 'Jogurt', 'Yoğurt']),
  staple('vegetarian', 200, ['Cream', 'Crème', 'Nata', 'Sahne', 'Natas', 'Сливки', '奶油', 'Smetana', 'Fløde', 'Κρέμα γάλακτος', 'Kerma', 'Vrhnje', 'Tejszín', 'Panna', 'Room', 'Fløte', 'Śmietana', 'Smântână dulce', 'Smotana', 'Krema']),
  staple('meat', 150, ['Chicken', 'Poulet', 'Pollo', 'Hähnchen', 'Frango', 'Курица', '鸡肉', 'Kuře', 'Kylling', 'Κοτόπουλο', 'Kana', 'Piletina', 'Csirke', 'Pollo', 'Kip', 'Kylling', 'Kurczak', 'Pui', 'Kura', 'Tavuk']),
  staple('meat', 200, ['Beef', 'Bœuf', 'Ternera', 'Rindfleisch', 'Carne de vaca', 'Говядина', '牛肉', 'Hovězí maso', 'Oksekød', 'Μοσχάρι', 'Naudanliha', 'Govedina', 'Marhahús', 'Manzo', 'Rundvlees', 'Storfekjøtt', 'Wołowina', 'Carne de vită', 'Hovädzie mäso', 'Dana eti']),
  staple('meat', 125, ['Minced meat', 'Viande hachée', 'Carne picada', 'Hackfleisch', 'Carne moída', 'Фарш', '肉末', 'Mleté maso', 'Hakket kød', 'Κιμάς', 'Jauheliha', 'Mljeveno meso', 'Darált hús', 'Carne macinata', 'Gehakt', 'Kjøttdeig', 'Mięso mielone', 'Carne tocată', 'Mleté mäso', 'Kıyma']),
  staple('meat', 20, ['Ham', 'Jambon', 'Jamón', 'Schinken', 'Presunto', 'Ветчина', '火腿', 'Šunka', 'Skinke', 'Ζαμπόν', 'Kinkku', 'Šunka', 'Sonka', 'Prosciutto', 'Ham', 'Skinke', 'Szynka', 'Șuncă', 'Šunka', 'Jambon']),
  staple('meat', 50, ['Sausages', 'Saucisses', 'Salchichas', 'Würstchen', 'Salsichas', 'Сосиски', '香肠', 'Párky', 'Pølser', 'Λουκάνικα', 'Makkarat', 'Kobasice', 'Kolbász', 'Salsicce', 'Worstjes', 'Pølser', 'Kiełbasa', 'Cârnați', 'Klobásy', 'Sosis']),
  staple('fish', 125, ['Salmon', 'Saumon', 'Salmón', 'Lachs', 'Salmão', 'Лосось', '三文鱼', 'Losos', 'Laks', 'Σολομός', 'Lohi', 'Losos', 'Lazac', 'Salmone', 'Zalm', 'Laks', 'Łosoś', 'Somon', 'Losos', 'Somon']),
  staple('fish', 150, ['Tuna', 'Thon', 'Atún', 'Thunfisch', 'Atum', 'Тунец', '金枪鱼', 'Tuňák', 'Tun', 'Τόνος', 'Tonnikala', 'Tuna', 'Tonhal', 'Tonno', 'Tonijn', 'Tunfisk', 'Tuńczyk', 'Ton', 'Tuniak', 'Ton balığı']),
  staple('fish', 15, ['Shrimp', 'Crevettes', 'Gambas', 'Garnelen', 'Camarão', 'Креветки', '虾', 'Krevety', 'Rejer', 'Γαρίδες', 'Katkaravut', 'Kozice', 'Garnélarák', 'Gamberetti', 'Garnalen', 'Reker', 'Krewetki', 'Creveți', 'Krevety', 'Karides']),
];

// English names of the staples that the stand-in adds to a recipe unless the request is
// limited to the chosen ingredients.
export const pantryStaples = ['Olive oil', 'Salt', 'Pepper'] as const;
