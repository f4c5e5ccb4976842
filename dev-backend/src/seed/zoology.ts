/*
 * Defines the zoology content: concepts, chapters with their topics, questions and flashcards,
 * gathered into one exported SubjectContent. Three builder functions compute an answer and its
 * wrong values from a few inputs and hand them to numericQuestion, while other questions are
 * written out as drafts. Questions and cards point to topics and concepts by string key;
 * buildSubject resolves these when the seed is built and throws on a key it cannot find. The
 * constants are evaluated from top to bottom, so tex and VOLUMES have to stand above the arrays
 * whose creation uses them.
 */
import { assertionReason } from './assertion-reason';
import { formatNumber as n, numericQuestion } from './numeric-question';
import type { QuestionDraft, SubjectContent } from './subject-content';

/**
 * Keeps backslashes as typed, which the TeX in these texts depends on. In an ordinary template,
 * \times and \text would begin with a tab character, and \mathrm would lose its backslash and
 * arrive as plain letters. Substitutions still work: in the lung volume text the first of two
 * dollar signs is TeX and the second opens the substitution, so a tidal volume of 500 comes out as
 * $500\ \mathrm{mL}$. A dollar sign with no brace after it stays literal. Texts without a
 * backslash can remain plain strings, as many below do.
 */
const tex = String.raw;

/**
 * Keyed by the names that questions and solution steps use in their concept fields. These keys are
 * a separate set from the topic keys, even where the words agree: "heart" is both, yet the
 * question on the "ecg" topic also uses the "heart" concept, and the "proteins" questions use
 * "enzymes". The record accepts any string as a key, so a misspelt reference compiles and is
 * caught only when buildSubject looks it up. The annotation also keeps each type field within the
 * allowed words; without it they would widen to string and the export below would not compile.
 */
const concepts: SubjectContent['concepts'] = {
  'animal-classification': {
    type: 'FACT',
    name: 'Basis of animal classification',
    description: 'Levels of organisation, symmetry, germ layers, coelom and segmentation.',
  },
  chordates: {
    type: 'FACT',
    name: 'Chordate characters',
    description: 'Notochord, dorsal hollow nerve cord and pharyngeal gill slits.',
  },
  'animal-tissues': {
    type: 'FACT',
    name: 'Animal tissues',
    description: 'Epithelial, connective, muscular and neural tissues.',
  },
  enzymes: {
    type: 'PRINCIPLE',
    name: 'Enzyme action',
    description: 'Enzymes lower activation energy; inhibitors and Km describe their kinetics.',
  },
  'lung-volumes': {
    type: 'FORMULA',
    name: 'Respiratory volumes and capacities',
    description: 'Vital capacity = TV + IRV + ERV; total lung capacity adds the residual volume.',
  },
  'gas-transport': {
    type: 'PROCESS',
    name: 'Transport of gases',
    description: 'Oxygen rides on haemoglobin; most CO₂ travels as bicarbonate.',
  },
  heart: {
    type: 'FACT',
    name: 'Heart and cardiac cycle',
    description: 'The SA node sets the rhythm; cardiac output = stroke volume × heart rate.',
  },
  blood: {
    type: 'FACT',
    name: 'Blood groups and blood',
    description: 'ABO and Rh groups, plasma and formed elements.',
  },
  nephron: {
    type: 'PROCESS',
    name: 'Urine formation',
    description:
      'Filtration, reabsorption and secretion; the counter-current mechanism concentrates urine.',
  },
  'muscle-contraction': {
    type: 'PROCESS',
    name: 'Sliding filament theory',
    description:
      'Ca²⁺ binds troponin; myosin heads pull actin filaments towards the centre of the sarcomere.',
  },
  skeleton: {
    type: 'FACT',
    name: 'Skeleton and joints',
    description: 'The 206 bones of the adult and the types of synovial joint.',
  },
  'nerve-impulse': {
    type: 'PROCESS',
    name: 'Nerve impulse',
    description: 'Resting potential from the Na⁺/K⁺ pump; depolarisation by Na⁺ influx.',
  },
  brain: {
    type: 'FACT',
    name: 'Parts of the brain',
    description: 'Functions of the cerebrum, hypothalamus, cerebellum and medulla.',
  },
  'endocrine-glands': {
    type: 'FACT',
    name: 'Endocrine glands and hormones',
    description: 'Hormones, their sources, actions and disorders.',
  },
  'hormone-action': {
    type: 'PRINCIPLE',
    name: 'Mechanism of hormone action',
    description:
      'Peptide hormones act through membrane receptors and second messengers; steroids through intracellular receptors.',
  },
  gametogenesis: {
    type: 'PROCESS',
    name: 'Gametogenesis',
    description: 'A primary spermatocyte gives four sperms; a primary oocyte gives one ovum.',
  },
  'menstrual-cycle': {
    type: 'PROCESS',
    name: 'Menstrual cycle',
    description: 'An LH surge triggers ovulation; the corpus luteum secretes progesterone.',
  },
  contraception: {
    type: 'FACT',
    name: 'Contraception and assisted reproduction',
    description: 'Barrier methods, IUDs, pills, surgical methods and ART such as IVF and ZIFT.',
  },
  'evolution-evidence': {
    type: 'FACT',
    name: 'Evidence of evolution',
    description: 'Homologous and analogous organs, fossils and experiments on the origin of life.',
  },
  'hardy-weinberg': {
    type: 'FORMULA',
    name: 'Hardy–Weinberg principle',
    description: 'p + q = 1 and p² + 2pq + q² = 1 in a population at equilibrium.',
  },
  'human-evolution': {
    type: 'FACT',
    name: 'Human evolution',
    description: 'Homo habilis, Homo erectus, Neanderthals and Homo sapiens.',
  },
  diseases: {
    type: 'FACT',
    name: 'Human diseases',
    description: 'Pathogens, vectors and symptoms of common infectious diseases.',
  },
  immunity: {
    type: 'PRINCIPLE',
    name: 'Immunity',
    description: 'Innate and acquired, active and passive immunity; structure of antibodies.',
  },
  'restriction-enzymes': {
    type: 'DEFINITION',
    name: 'Restriction enzymes and vectors',
    description:
      'Enzymes that cut palindromic sites; plasmids carrying ori and selectable markers.',
  },
  pcr: {
    type: 'FORMULA',
    name: 'Polymerase chain reaction',
    description: 'Denaturation, annealing and extension; n cycles give 2ⁿ copies of one molecule.',
  },
  'biotech-applications': {
    type: 'FACT',
    name: 'Applications of biotechnology',
    description:
      'Bt crops, RNA interference, recombinant insulin, gene therapy and transgenic animals.',
  },
  digestion: {
    type: 'FACT',
    name: 'Digestive enzymes',
    description: 'Activation and action of the enzymes of the gut.',
  },
};

/**
 * Array order is kept: it becomes the order of the subject's chapterIds and of each chapter's
 * topicIds. A topic key has to be unique across all these chapters, because questions and cards
 * give the topic alone and their chapter is derived from it. The topic id is hashed without the
 * chapter key, so moving a topic to another chapter keeps its id and takes its questions and cards
 * along. "digestion" is the one chapter marked out of syllabus; its "enterokinase" question is
 * therefore left out of the daily picks but is still found by subject, chapter or topic.
 */
const chapters: SubjectContent['chapters'] = [
  {
    key: 'animal-kingdom',
    name: 'Animal Kingdom',
    classLevel: '11',
    topics: [
      { key: 'classification-basis', name: 'Basis of classification' },
      { key: 'non-chordates', name: 'Non-chordate phyla' },
      { key: 'chordates', name: 'Chordates' },
    ],
  },
  {
    key: 'structural-organisation',
    name: 'Structural Organisation in Animals',
    classLevel: '11',
    topics: [{ key: 'animal-tissues', name: 'Animal tissues' }],
  },
  {
    key: 'biomolecules',
    name: 'Biomolecules',
    classLevel: '11',
    topics: [
      { key: 'enzymes', name: 'Enzymes' },
      { key: 'proteins', name: 'Proteins and other macromolecules' },
    ],
  },
  {
    key: 'digestion',
    name: 'Digestion and Absorption',
    classLevel: '11',
    outOfSyllabus: true,
    topics: [{ key: 'digestive-enzymes', name: 'Digestive enzymes' }],
  },
  {
    key: 'breathing',
    name: 'Breathing and Exchange of Gases',
    classLevel: '11',
    topics: [
      { key: 'respiratory-volumes', name: 'Respiratory volumes and capacities' },
      { key: 'gas-exchange-transport', name: 'Exchange and transport of gases' },
      { key: 'respiratory-disorders', name: 'Disorders of the respiratory system' },
    ],
  },
  {
    key: 'circulation',
    name: 'Body Fluids and Circulation',
    classLevel: '11',
    topics: [
      { key: 'blood', name: 'Blood and blood groups' },
      { key: 'heart', name: 'Heart and cardiac cycle' },
      { key: 'ecg', name: 'Electrocardiograph' },
    ],
  },
  {
    key: 'excretion',
    name: 'Excretory Products and their Elimination',
    classLevel: '11',
    topics: [
      { key: 'nephron', name: 'Nephron and urine formation' },
      { key: 'kidney-regulation', name: 'Regulation of kidney function' },
    ],
  },
  {
    key: 'locomotion',
    name: 'Locomotion and Movement',
    classLevel: '11',
    topics: [
      { key: 'muscle-contraction', name: 'Muscle contraction' },
      { key: 'skeleton-joints', name: 'Skeletal system and joints' },
    ],
  },
  {
    key: 'neural-control',
    name: 'Neural Control and Coordination',
    classLevel: '11',
    topics: [
      { key: 'nerve-impulse', name: 'Generation and conduction of nerve impulse' },
      { key: 'brain', name: 'Central nervous system' },
    ],
  },
  {
    key: 'chemical-coordination',
    name: 'Chemical Coordination and Integration',
    classLevel: '11',
    topics: [
      { key: 'endocrine-glands', name: 'Endocrine glands and hormones' },
      { key: 'hormone-action', name: 'Mechanism of hormone action' },
    ],
  },
  {
    key: 'human-reproduction',
    name: 'Human Reproduction',
    classLevel: '12',
    topics: [
      { key: 'gametogenesis', name: 'Gametogenesis' },
      { key: 'menstrual-cycle', name: 'Menstrual cycle' },
      { key: 'fertilisation-pregnancy', name: 'Fertilisation, implantation and pregnancy' },
    ],
  },
  {
    key: 'reproductive-health',
    name: 'Reproductive Health',
    classLevel: '12',
    topics: [
      { key: 'contraception', name: 'Contraception' },
      { key: 'art', name: 'Infertility and assisted reproductive technologies' },
    ],
  },
  {
    key: 'evolution',
    name: 'Evolution',
    classLevel: '12',
    topics: [
      { key: 'origin-evidence', name: 'Origin of life and evidence of evolution' },
      { key: 'mechanism', name: 'Natural selection and the Hardy–Weinberg principle' },
      { key: 'human-evolution', name: 'Origin and evolution of man' },
    ],
  },
  {
    key: 'health-disease',
    name: 'Human Health and Disease',
    classLevel: '12',
    topics: [
      { key: 'diseases', name: 'Common diseases in humans' },
      { key: 'immunity', name: 'Immunity' },
    ],
  },
  {
    key: 'biotech-principles',
    name: 'Biotechnology: Principles and Processes',
    classLevel: '12',
    topics: [
      { key: 'tools', name: 'Restriction enzymes and cloning vectors' },
      { key: 'processes', name: 'PCR and gel electrophoresis' },
    ],
  },
  {
    key: 'biotech-applications',
    name: 'Biotechnology and its Applications',
    classLevel: '12',
    topics: [
      { key: 'agriculture', name: 'Applications in agriculture' },
      { key: 'medicine', name: 'Applications in medicine and transgenic animals' },
    ],
  },
];

/**
 * Builds one carrier-frequency question from the share of people who show the recessive trait. The
 * argument is q², given as a fraction and not as a percentage or an allele frequency: 0.16 stands
 * for 16% and leads to the answer 0.48. It has to lie between 0 and 1, and the derived values
 * should stay apart. With 0.25, for instance, both alleles have frequency 0.5, so the answer 2pq =
 * 0.5 would equal the wrong value q, and p² and pq would both be 0.25.
 */
function heterozygotes(key: string, recessive: number): QuestionDraft {
  // Only people with two recessive alleles show the trait, so their share is q² and the root gives
  // the allele frequency: 0.16 gives 0.4, 0.09 gives 0.3 and 0.04 gives 0.2. Arguments that are
  // squares of short decimals keep the later figures short too. A negative argument would give
  // NaN, which would spread into the answer and the wrong values.
  const q = Math.sqrt(recessive);
  // Follows from p + q = 1, which assumes just two alleles of the gene. With q = 0.4 this gives
  // 0.6. An argument above 1 would make q larger than 1 and this frequency negative.
  const p = 1 - q;
  // The factor 2 counts both ways to be heterozygous, since the recessive allele can come from
  // either parent. For q = 0.4 it is 2 × 0.6 × 0.4 = 0.48, and together with p² = 0.36 and q² =
  // 0.16 the three shares add up to 1. The result cannot exceed 0.5, which it reaches when both
  // alleles are equally common.
  const het = 2 * p * q;
  // Each wrong value is a plausible stop or slip on the way to 2pq. For 0.16 the answer is 0.48
  // and the wrong values are p² = 0.36, q = 0.4 and pq = 0.24; for 0.09 they are 0.42 against
  // 0.49, 0.3 and 0.21; for 0.04 they are 0.32 against 0.64, 0.2 and 0.16. The last wrong value
  // returns in the final step with its reason, so both have to change together. Options, the
  // correct index and the category are not given here although a QuestionDraft requires them, so
  // numericQuestion has to supply them.
  return numericQuestion({
    key,
    topic: 'mechanism',
    text: tex`In a population in Hardy–Weinberg equilibrium, ${n(recessive * 100)}% of the individuals show a recessive trait. What is the expected frequency of heterozygous carriers?`,
    unit: '',
    answer: het,
    wrong: [
      {
        value: p * p,
        distractor: 'confused_similar_terms',
        mistake: 'Gave p², the homozygous dominant frequency.',
      },
      {
        value: q,
        distractor: 'incomplete_recall',
        mistake: 'Stopped at the recessive allele frequency q.',
      },
      {
        value: p * q,
        distractor: 'formula_misapplication',
        mistake: 'Left out the factor 2 in 2pq.',
      },
    ],
    explanation: tex`$q^2 = ${n(recessive)}$, so $q = ${n(q)}$ and $p = 1 - q = ${n(p)}$. Carriers: $2pq = 2 \times ${n(p)} \times ${n(q)} = ${n(het)}$.`,
    solution: tex`$$p^2 + 2pq + q^2 = 1,\quad q = \sqrt{${n(recessive)}} = ${n(q)},\quad 2pq = ${n(het)}$$`,
    steps: [
      {
        text: 'The recessive phenotype is q².',
        concept: 'hardy-weinberg',
        result: tex`$q = ${n(q)}$`,
      },
      { text: tex`Use $p + q = 1$.`, result: tex`$p = ${n(p)}$` },
      {
        text: tex`Carriers are $2pq$.`,
        result: n(het),
        wrong: n(p * q),
        whyWrong: 'pq counts only one of the two ways to be heterozygous.',
      },
    ],
    difficulty: 'HARD',
    concepts: ['hardy-weinberg'],
  });
}

/**
 * Volumes in millilitres shared by the lung questions, so the three of them describe the same
 * adult. They give 4600 for the vital, 3500 for the inspiratory, 5800 for the total and 2300 for
 * the functional residual capacity. Each question offers the other three sums as wrong values, so
 * new numbers have to keep all four sums different. With a residual volume of 0, for example, the
 * vital and total capacities would coincide. Editing a volume changes texts and answers but not
 * the question ids, which depend on the key.
 */
const VOLUMES = { tv: 500, irv: 3000, erv: 1100, rv: 1200 };

/**
 * Builds a question for one capacity and uses the remaining ones as wrong values, so each wrong
 * value is a real capacity of the same person and not an arbitrary number. The functional residual
 * capacity is missing from the type of the second parameter because it serves only as a wrong
 * value. Making it a question of its own would take an entry in both the names and the formulas
 * table, and the compiler asks for these once the type is widened.
 */
function lungCapacity(key: string, asked: 'vital' | 'inspiratory' | 'total'): QuestionDraft {
  // The same four variables feed the question text and the sums below, so the volumes a student
  // reads are the ones the answer is computed from.
  const { tv, irv, erv, rv } = VOLUMES;
  // Holds the result for each capacity, whether it ends up as the answer or as a wrong value. From
  // the current volumes: 500 + 3000 + 1100 = 4600, 500 + 3000 = 3500, 500 + 3000 + 1100 + 1200 =
  // 5800 and 1100 + 1200 = 2300. The keys have to agree with those of the other tables here, since
  // one capacity name is used to index them.
  const values = {
    vital: tv + irv + erv,
    inspiratory: tv + irv,
    total: tv + irv + erv + rv,
    functional: erv + rv,
  };
  // Lower-case because these are placed in the middle of sentences: the question, the explanation
  // and the solution step. There is no functional entry, as the wrong values carry a mistake text
  // and not a name.
  const names = {
    vital: 'vital capacity',
    inspiratory: 'inspiratory capacity',
    total: 'total lung capacity',
  };
  // Written by hand next to the sums above and not derived from them, so a change to one has to be
  // repeated in the other. Otherwise the explanation would show a formula that does not lead to
  // the number printed after it: for the vital capacity it reads TV + IRV + ERV and then 4600 mL.
  const formulas = {
    vital: 'TV + IRV + ERV',
    inspiratory: 'TV + IRV',
    total: 'TV + IRV + ERV + RV',
  };
  // The asked capacity is one of the four listed, so filtering it out leaves exactly three, which
  // is why the indexes 0 to 2 below can carry a non-null assertion. The listed order survives:
  // asking for the total leaves vital, inspiratory and functional. The const assertion keeps the
  // elements as literal names; as plain strings they could not index the values and mistakes
  // tables under strict typing.
  const others = (['vital', 'inspiratory', 'total', 'functional'] as const).filter(
    (k) => k !== asked,
  );
  // Says what a student did to arrive at a wrong value, so each text is looked up by the capacity
  // that was given by mistake and not by the one asked for. The entry of the asked capacity goes
  // unused in that question. Here the functional capacity does need an entry, because it is among
  // the wrong values of all three questions.
  const mistakes = {
    vital: 'Gave the vital capacity.',
    inspiratory: 'Gave the inspiratory capacity.',
    total: 'Added the residual volume too.',
    functional: 'Gave the functional residual capacity.',
  };
  // The text states all four volumes even when the answer needs fewer, so the task is to choose
  // which to add. For the vital capacity the answer is 4600, with 3500, 5800 and 2300 as wrong
  // values; for the inspiratory capacity it is 3500, with 4600, 5800 and 2300; for the total it is
  // 5800, with 4600, 3500 and 2300. The wrong values and their mistake texts are read through the
  // same index of the filtered list, which keeps each pair matched.
  return numericQuestion({
    key,
    topic: 'respiratory-volumes',
    text: tex`A healthy adult has a tidal volume of $${tv}\ \mathrm{mL}$, an inspiratory reserve volume of $${irv}\ \mathrm{mL}$, an expiratory reserve volume of $${erv}\ \mathrm{mL}$ and a residual volume of $${rv}\ \mathrm{mL}$. What is the ${names[asked]}?`,
    unit: 'mL',
    answer: values[asked],
    wrong: [
      {
        value: values[others[0]!],
        distractor: 'confused_similar_terms',
        mistake: mistakes[others[0]!],
      },
      {
        value: values[others[1]!],
        distractor: 'confused_similar_terms',
        mistake: mistakes[others[1]!],
      },
      {
        value: values[others[2]!],
        distractor: 'confused_similar_terms',
        mistake: mistakes[others[2]!],
      },
    ],
    explanation: tex`The ${names[asked]} is ${formulas[asked]} $= ${n(values[asked])}\ \mathrm{mL}$.`,
    steps: [
      {
        text: `Add the volumes that make up the ${names[asked]}: ${formulas[asked]}.`,
        concept: 'lung-volumes',
        result: tex`$${n(values[asked])}\ \mathrm{mL}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['lung-volumes'],
  });
}

/**
 * Builds a question on doubling from one starting molecule, so the answer is 2 to the power of the
 * cycle count. The count should be a whole number, and small ones make values collide. With 2
 * cycles, doubling, adding two per cycle and squaring all give 4. With 4 cycles the answer 16
 * equals 4 × 4, and the other two wrong values are both 8. The counts used below, 3, 5 and 10,
 * keep all four values different.
 */
function pcrCopies(key: string, cycles: number): QuestionDraft {
  // For 3 cycles the answer is 8 and the wrong values are 6, 9 and 4; for 5 cycles they are 32
  // against 10, 25 and 16; for 10 cycles they are 1024 against 20, 100 and 512. In the TeX the
  // outer braces around the exponent are needed as well as those of the substitution: without them
  // only the first digit of 10 would be raised. The brackets in the last wrong value matter too,
  // since ** binds tighter than minus and would otherwise subtract 1 from the finished power.
  return numericQuestion({
    key,
    topic: 'processes',
    text: tex`Starting from a single double-stranded DNA molecule, how many copies of the target region are obtained after ${n(cycles)} cycles of PCR, assuming every cycle doubles the DNA?`,
    unit: '',
    answer: 2 ** cycles,
    wrong: [
      {
        value: 2 * cycles,
        distractor: 'formula_misapplication',
        mistake: 'Added two copies per cycle instead of doubling.',
      },
      {
        value: cycles * cycles,
        distractor: 'formula_misapplication',
        mistake: 'Squared the number of cycles.',
      },
      {
        value: 2 ** (cycles - 1),
        distractor: 'calculation_error',
        mistake: 'Doubled one time too few.',
      },
    ],
    explanation: tex`Each cycle doubles the number of molecules, so $n$ cycles give $2^n = 2^{${n(cycles)}} = ${n(2 ** cycles)}$ copies.`,
    steps: [
      {
        text: 'Denaturation, annealing and extension copy every strand once per cycle.',
        concept: 'pcr',
        result: tex`$2^{${n(cycles)}}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['pcr'],
  });
}

/**
 * The builders run while this array is created, at module load. Each call needs its own key, since
 * buildSubject rejects a repeated one, and the key is independent of the number: changing 0.16
 * would leave the id of "hw-16" as it is. The cardiac output figures are typed in and not
 * computed, so they have to be changed together: 70 × 72 = 5040 mL, which is 5.04 L; leaving out
 * the conversion gives 5040, dividing 70 by 72 gives 0.97, and (70 + 72) / 1000 gives 0.14.
 */
const numericals: QuestionDraft[] = [
  heterozygotes('hw-16', 0.16),
  heterozygotes('hw-09', 0.09),
  heterozygotes('hw-04', 0.04),
  lungCapacity('vital-capacity', 'vital'),
  lungCapacity('inspiratory-capacity', 'inspiratory'),
  lungCapacity('total-lung-capacity', 'total'),
  pcrCopies('pcr-3', 3),
  pcrCopies('pcr-5', 5),
  pcrCopies('pcr-10', 10),
  numericQuestion({
    key: 'cardiac-output',
    topic: 'heart',
    text: tex`The stroke volume of a person is $70\ \mathrm{mL}$ and the heart beats 72 times a minute. What is the cardiac output?`,
    unit: 'L/min',
    answer: 5.04,
    wrong: [
      { value: 5040, distractor: 'unit_error', mistake: 'Left the answer in millilitres.' },
      {
        value: 0.97,
        distractor: 'formula_misapplication',
        mistake: 'Divided the stroke volume by the heart rate.',
      },
      {
        value: 0.14,
        distractor: 'calculation_error',
        mistake: 'Added the two numbers and converted to litres.',
      },
    ],
    explanation: tex`Cardiac output = stroke volume × heart rate $= 70 \times 72 = 5040\ \mathrm{mL/min} \approx 5\ \mathrm{L/min}$.`,
    steps: [
      {
        text: 'Multiply the volume pumped per beat by the beats per minute.',
        concept: 'heart',
        result: tex`$5.04\ \mathrm{L/min}$`,
      },
    ],
    difficulty: 'EASY',
    concepts: ['heart'],
  }),
];

/**
 * The drafts here put the right option first, and buildQuestion shuffles it away unless keepOrder
 * is set. The order of the wrong options still matters, because a plain string takes its default
 * reason by rank: in "pseudocoelom" Annelida gets confused_similar_terms, Platyhelminthes
 * incomplete_recall and Arthropoda conceptual_error. In "bohr-shift" two options state sign_error
 * themselves, and the last one takes the third default. Swapping options also moves their ids,
 * which are tied to the position. In "depolarisation" the spread comes first, so the fields
 * written after it win over any of the same name.
 */
const written: QuestionDraft[] = [
  {
    key: 'pseudocoelom',
    topic: 'classification-basis',
    text: 'Which group of animals is pseudocoelomate?',
    options: ['Aschelminthes', 'Annelida', 'Platyhelminthes', 'Arthropoda'],
    correct: 0,
    explanation:
      'In roundworms the body cavity is not lined by mesoderm; mesoderm lies in scattered pouches. Platyhelminthes are acoelomate, and annelids and arthropods are coelomate.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-classification'],
  },
  {
    key: 'metamerism',
    topic: 'non-chordates',
    text: 'True metameric segmentation is first seen in',
    options: ['Annelida', 'Mollusca', 'Aschelminthes', 'Cnidaria'],
    correct: 0,
    explanation:
      'In earthworms and Nereis the body is divided externally and internally into repeated segments (metameres).',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-classification'],
  },
  {
    key: 'water-vascular',
    topic: 'non-chordates',
    text: 'A water vascular system, used for locomotion and capturing food, is characteristic of',
    options: ['Echinodermata', 'Porifera', 'Mollusca', 'Hemichordata'],
    correct: 0,
    explanation:
      'Starfish and sea urchins move with tube feet worked by the water vascular system. Sponges have a water canal system, which is different.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-classification'],
  },
  {
    key: 'flame-cells',
    topic: 'non-chordates',
    text: 'Flame cells help in osmoregulation and excretion in',
    options: ['Platyhelminthes', 'Annelida', 'Arthropoda', 'Cnidaria'],
    correct: 0,
    explanation:
      'Flatworms such as Planaria and tapeworms have protonephridia with flame cells. Annelids use nephridia and insects Malpighian tubules.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-classification'],
  },
  {
    key: 'cnidaria',
    topic: 'non-chordates',
    text: 'Radial symmetry, a diploblastic body and stinging cnidoblasts are features of',
    options: ['Cnidaria', 'Ctenophora', 'Porifera', 'Echinodermata'],
    correct: 0,
    explanation:
      'Cnidarians such as Hydra and Physalia use cnidoblasts for anchorage, defence and capture of prey. Ctenophores are also diploblastic but have comb plates, not cnidoblasts.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-classification'],
  },
  {
    key: 'not-chordate',
    topic: 'chordates',
    text: 'Which feature is not a chordate character?',
    options: [
      'A ventral, solid, double nerve cord',
      'A notochord',
      'Pharyngeal gill slits',
      'A dorsal, hollow, single nerve cord',
    ],
    correct: 0,
    explanation:
      'Chordates have a dorsal, hollow nerve cord; a ventral, solid, double cord is typical of non-chordates such as insects and annelids.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['chordates'],
  },
  {
    key: 'platypus',
    topic: 'chordates',
    text: 'Which mammal lays eggs?',
    options: [
      'Ornithorhynchus (platypus)',
      'Macropus (kangaroo)',
      'Pteropus (flying fox)',
      'Delphinus (dolphin)',
    ],
    correct: 0,
    explanation:
      'The platypus is an oviparous mammal; it still has hair and mammary glands. The kangaroo is a viviparous marsupial.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['chordates'],
  },
  {
    key: 'scoliodon',
    topic: 'chordates',
    text: 'Placoid scales, a cartilaginous endoskeleton and the absence of an air bladder describe',
    options: ['Scoliodon (dogfish)', 'Labeo (rohu)', 'Hippocampus (sea horse)', 'Catla (katla)'],
    correct: 0,
    explanation:
      'Scoliodon is a cartilaginous fish (Chondrichthyes); without an air bladder it must keep swimming to avoid sinking. The others are bony fishes.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['chordates'],
  },
  {
    key: 'cardiac-muscle',
    topic: 'animal-tissues',
    text: 'Cardiac muscle fibres are',
    options: [
      'striated, involuntary and joined by intercalated discs',
      'smooth, involuntary and spindle-shaped',
      'striated, voluntary and multinucleate',
      'smooth and voluntary',
    ],
    correct: 0,
    explanation:
      'Intercalated discs let the cells contract as a unit. Smooth muscle is unstriated and involuntary; skeletal muscle is striated and voluntary.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-tissues'],
  },
  {
    key: 'tendon-ligament',
    topic: 'animal-tissues',
    text: 'Tendons and ligaments connect, respectively,',
    options: [
      'muscle to bone and bone to bone',
      'bone to bone and muscle to bone',
      'muscle to muscle and bone to cartilage',
      'skin to muscle and bone to bone',
    ],
    correct: 0,
    explanation:
      'Both are dense regular connective tissue with parallel bundles of collagen fibres.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['animal-tissues'],
  },
  {
    key: 'competitive-inhibitor',
    topic: 'enzymes',
    text: 'Malonate inhibits succinic dehydrogenase because it',
    options: [
      'resembles succinate and competes for the active site',
      'denatures the enzyme',
      'binds the enzyme at an allosteric site',
      'removes the enzyme’s cofactor',
    ],
    correct: 0,
    explanation:
      'A competitive inhibitor looks like the substrate; raising the substrate concentration can overcome it. Such inhibition is used in drugs against bacterial pathogens.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['enzymes'],
  },
  {
    key: 'km',
    topic: 'enzymes',
    text: tex`The Michaelis constant $K_m$ of an enzyme is`,
    options: [
      tex`the substrate concentration at which the velocity is $V_{\max}/2$`,
      'the maximum velocity of the reaction',
      'the concentration of the enzyme',
      'the rate at zero substrate concentration',
    ],
    correct: 0,
    explanation: tex`A low $K_m$ means the enzyme reaches half its maximum velocity at a low substrate concentration, so it has a high affinity for the substrate.`,
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['enzymes'],
  },
  {
    key: 'collagen',
    topic: 'proteins',
    text: 'The most abundant protein in the animal world is',
    options: ['collagen', 'RuBisCO', 'haemoglobin', 'insulin'],
    correct: 0,
    explanation:
      'Collagen is the main fibrous protein of connective tissue. RuBisCO is the most abundant protein of the whole biosphere.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['enzymes'],
  },
  {
    key: 'prosthetic',
    topic: 'proteins',
    text: 'Haem in the enzymes peroxidase and catalase is an example of',
    options: ['a prosthetic group', 'a coenzyme', 'a metal ion activator', 'an apoenzyme'],
    correct: 0,
    explanation:
      'Prosthetic groups are organic cofactors tightly bound to the enzyme; coenzymes such as NAD bind only briefly during the reaction.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['enzymes'],
  },
  {
    key: 'bohr-shift',
    topic: 'gas-exchange-transport',
    text: 'The graph shows two oxygen dissociation curves of haemoglobin. Which change shifts the curve from A to B?',
    image: 'oxygen-dissociation.svg',
    options: [
      'A rise in pCO₂',
      {
        text: 'A rise in blood pH',
        distractor: 'sign_error',
        why: 'Higher pH shifts the curve to the left.',
      },
      {
        text: 'A fall in temperature',
        distractor: 'sign_error',
        why: 'Cooling increases the affinity of haemoglobin for oxygen.',
      },
      'A fall in H⁺ concentration',
    ],
    correct: 0,
    explanation:
      'More CO₂, more H⁺ (lower pH) and higher temperature lower the affinity of haemoglobin for O₂, shifting the curve to the right so oxygen is released in the tissues (the Bohr effect).',
    difficulty: 'MEDIUM',
    category: 'diagram_based',
    concepts: ['gas-transport'],
  },
  {
    key: 'bicarbonate',
    topic: 'gas-exchange-transport',
    text: 'Most of the carbon dioxide in blood is carried as',
    options: ['bicarbonate ions', 'carbamino-haemoglobin', 'dissolved CO₂', 'carbonic acid'],
    correct: 0,
    explanation:
      'About 70% travels as bicarbonate formed with the help of carbonic anhydrase in red cells, 20–25% as carbamino-haemoglobin and about 7% dissolved in plasma.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['gas-transport'],
  },
  {
    key: 'alveolar-po2',
    topic: 'gas-exchange-transport',
    text: 'The partial pressure of oxygen in alveolar air is about',
    options: ['104 mm Hg', '40 mm Hg', '159 mm Hg', '45 mm Hg'],
    correct: 0,
    explanation:
      'Alveolar pO₂ is about 104 mm Hg against 40 mm Hg in deoxygenated blood, so oxygen diffuses into the blood. 159 mm Hg is atmospheric air and 45 mm Hg is pCO₂ of deoxygenated blood.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['gas-transport'],
  },
  {
    key: 'emphysema',
    topic: 'respiratory-disorders',
    text: 'In emphysema, a disease often caused by smoking,',
    options: [
      'the alveolar walls are damaged and the respiratory surface shrinks',
      'the bronchi are inflamed by an allergy',
      'fluid fills the pleural cavity',
      'the trachea collapses',
    ],
    correct: 0,
    explanation:
      'Chronic damage merges alveoli into larger spaces, reducing the area for gas exchange. Allergic inflammation of the bronchi is asthma.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'universal-donor',
    topic: 'blood',
    text: 'A person of blood group O is called a universal donor because',
    options: [
      'their red cells carry neither antigen A nor antigen B',
      'their plasma has no antibodies',
      'their red cells carry both antigens',
      'their blood is Rh negative',
    ],
    correct: 0,
    explanation:
      'With no A or B antigen on the red cells, the recipient’s anti-A and anti-B antibodies find nothing to agglutinate. Group AB, with no antibodies in plasma, is the universal recipient.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['blood'],
  },
  {
    key: 'erythroblastosis',
    topic: 'blood',
    text: 'Erythroblastosis foetalis can arise when',
    options: [
      'an Rh-negative mother carries an Rh-positive foetus in a later pregnancy',
      'an Rh-positive mother carries an Rh-negative foetus',
      'both parents are Rh negative',
      'the mother has blood group AB',
    ],
    correct: 0,
    explanation:
      'The mother makes anti-Rh antibodies after exposure to foetal Rh antigen at the first delivery; in the next Rh-positive pregnancy they cross the placenta and destroy foetal red cells.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['blood'],
  },
  {
    key: 'pacemaker',
    topic: 'heart',
    text: 'The pacemaker of the human heart is the',
    options: ['sino-atrial node', 'atrio-ventricular node', 'bundle of His', 'Purkinje fibres'],
    correct: 0,
    explanation:
      'The SA node, in the upper right atrium, generates the most action potentials per minute (about 70 to 75) and so sets the rhythm.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['heart'],
  },
  {
    key: 'pulmonary-veins',
    topic: 'heart',
    text: 'Oxygenated blood from the lungs enters the heart through the',
    options: [
      'pulmonary veins into the left atrium',
      'pulmonary arteries into the right atrium',
      'vena cava into the right atrium',
      'aorta into the left ventricle',
    ],
    correct: 0,
    explanation:
      'Pulmonary veins are the only veins that carry oxygenated blood; the left ventricle then pumps it into the aorta.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['heart'],
  },
  {
    key: 'cycle-duration',
    topic: 'heart',
    text: 'At a heart rate of 72 beats per minute, one cardiac cycle lasts about',
    options: ['0.8 s', '0.72 s', '1.2 s', '0.5 s'],
    correct: 0,
    explanation: '60 s / 72 beats ≈ 0.8 s per cycle.',
    difficulty: 'EASY',
    category: 'numerical',
    concepts: ['heart'],
  },
  {
    key: 'qrs',
    topic: 'ecg',
    text: 'In a normal ECG, the QRS complex represents',
    options: [
      'depolarisation of the ventricles',
      'depolarisation of the atria',
      'repolarisation of the ventricles',
      'the closing of the valves',
    ],
    correct: 0,
    explanation:
      'The P wave is atrial depolarisation, the QRS complex ventricular depolarisation (which starts their contraction), and the T wave ventricular repolarisation.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['heart'],
  },
  {
    key: 'ureotelic',
    topic: 'nephron',
    text: 'Humans excrete nitrogen mainly as urea, so they are',
    options: ['ureotelic', 'ammonotelic', 'uricotelic', 'guanotelic'],
    correct: 0,
    explanation:
      'Ammonia from amino acids is converted to less toxic urea in the liver. Bony fishes are ammonotelic; birds and reptiles uricotelic.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['nephron'],
  },
  {
    key: 'gfr',
    topic: 'nephron',
    text: 'The glomerular filtration rate of a healthy adult is about 125 mL per minute. How much filtrate do the kidneys form in a day?',
    options: ['About 180 L', 'About 1.5 L', 'About 18 L', 'About 7.5 L'],
    correct: 0,
    explanation:
      '125 mL/min × 1440 min ≈ 180 L per day; nearly 99% is reabsorbed, leaving about 1.5 L of urine.',
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['nephron'],
  },
  {
    key: 'counter-current',
    topic: 'nephron',
    text: 'The counter-current mechanism that concentrates urine works through',
    options: [
      'the loop of Henle and the vasa recta',
      'the glomerulus and Bowman’s capsule',
      'the proximal tubule only',
      'the ureter and the urinary bladder',
    ],
    correct: 0,
    explanation:
      'Opposite flows in the two limbs of the loop and of the vasa recta, together with NaCl and urea, build an osmotic gradient in the medulla from about 300 to 1200 mOsm/L.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['nephron'],
  },
  {
    key: 'adh',
    topic: 'kidney-regulation',
    text: 'A deficiency of ADH (vasopressin) leads to',
    options: ['diabetes insipidus', 'diabetes mellitus', 'renal calculi', 'uraemia'],
    correct: 0,
    explanation:
      'ADH makes the distal tubule and collecting duct reabsorb water; without it large volumes of dilute urine are passed. Diabetes mellitus is due to insulin.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['nephron', 'endocrine-glands'],
  },
  {
    key: 'renin',
    topic: 'kidney-regulation',
    text: 'A fall in glomerular blood flow makes the juxtaglomerular apparatus release',
    options: ['renin', 'ADH', 'atrial natriuretic factor', 'erythropoietin only'],
    correct: 0,
    explanation:
      'Renin converts angiotensinogen into angiotensin I, which becomes angiotensin II; this raises blood pressure and stimulates aldosterone release (the renin–angiotensin mechanism).',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['nephron'],
  },
  {
    key: 'sliding-filament',
    topic: 'muscle-contraction',
    text: 'During contraction of a skeletal muscle fibre,',
    options: [
      'the I-band shortens while the A-band keeps its length',
      'the A-band shortens while the I-band keeps its length',
      'both the A-band and the I-band lengthen',
      'the actin filaments shorten',
    ],
    correct: 0,
    explanation:
      'Myosin heads pull the thin filaments towards the middle of the sarcomere; filaments slide rather than shorten, so the A-band (the length of the thick filaments) stays the same.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['muscle-contraction'],
  },
  {
    key: 'troponin',
    topic: 'muscle-contraction',
    text: 'In muscle contraction, calcium ions bind to',
    options: [
      'troponin, uncovering the myosin-binding sites on actin',
      'myosin, activating its ATPase',
      'tropomyosin, breaking it down',
      'the Z-line',
    ],
    correct: 0,
    explanation:
      'Calcium released from the sarcoplasmic reticulum binds troponin; the troponin–tropomyosin complex moves and the active sites on actin are exposed to myosin heads.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['muscle-contraction'],
  },
  {
    key: 'bones',
    topic: 'skeleton-joints',
    text: 'How many bones are there in the skeleton of an adult human?',
    options: ['206', '212', '186', '300'],
    correct: 0,
    explanation: 'The axial skeleton has 80 bones and the appendicular skeleton 126.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['skeleton'],
  },
  {
    key: 'ball-socket',
    topic: 'skeleton-joints',
    text: 'The joint between the humerus and the pectoral girdle is a',
    options: ['ball-and-socket joint', 'hinge joint', 'pivot joint', 'saddle joint'],
    correct: 0,
    explanation:
      'The head of the humerus fits into the glenoid cavity and allows movement in many planes. The knee is a hinge joint, atlas–axis a pivot joint and the thumb’s carpo-metacarpal joint a saddle joint.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['skeleton'],
  },
  {
    key: 'myasthenia',
    topic: 'skeleton-joints',
    text: 'Myasthenia gravis is',
    options: [
      'an auto-immune disorder of the neuromuscular junction',
      'inflammation of joints due to uric acid crystals',
      'a loss of bone mass in old age',
      'a genetic disorder of muscle proteins',
    ],
    correct: 0,
    explanation:
      'Antibodies attack acetylcholine receptors, causing fatigue, weakness and paralysis of skeletal muscles. Uric acid crystals cause gout and loss of bone mass is osteoporosis.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['skeleton'],
  },
  {
    key: 'resting-potential',
    topic: 'nerve-impulse',
    text: 'The sodium–potassium pump maintains the resting potential of a neuron by moving',
    options: [
      '3 Na⁺ out and 2 K⁺ in for each ATP',
      '2 Na⁺ out and 3 K⁺ in for each ATP',
      '3 K⁺ out and 2 Na⁺ in for each ATP',
      'Na⁺ and K⁺ in the same direction',
    ],
    correct: 0,
    explanation:
      'The unequal exchange keeps the outside positive relative to the inside; the resting membrane is more permeable to K⁺ than to Na⁺.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['nerve-impulse'],
  },
  {
    key: 'depolarisation',
    topic: 'nerve-impulse',
    ...assertionReason(
      'At the site of a stimulus, the inside of the axon membrane becomes positive with respect to the outside.',
      'A stimulus makes the membrane freely permeable to Na⁺, which rushes into the axon.',
    ),
    correct: 0,
    explanation:
      'The rapid influx of Na⁺ reverses the polarity at that spot: this depolarisation is the action potential.',
    difficulty: 'MEDIUM',
    category: 'assertion_reason',
    concepts: ['nerve-impulse'],
  },
  {
    key: 'hypothalamus',
    topic: 'brain',
    text: 'Body temperature, hunger and thirst are regulated by the',
    options: ['hypothalamus', 'cerebellum', 'medulla oblongata', 'corpus callosum'],
    correct: 0,
    explanation:
      'The hypothalamus also makes the releasing hormones of the pituitary. The cerebellum coordinates movement, and the medulla controls breathing and heart rate.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['brain'],
  },
  {
    key: 'insulin',
    topic: 'endocrine-glands',
    text: 'Insulin is secreted by',
    options: [
      'β-cells of the islets of Langerhans',
      'α-cells of the islets of Langerhans',
      'the adrenal cortex',
      'the anterior pituitary',
    ],
    correct: 0,
    explanation:
      'Insulin lowers blood glucose by increasing its uptake and conversion to glycogen; glucagon from α-cells raises it.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['endocrine-glands'],
  },
  {
    key: 'cretinism',
    topic: 'endocrine-glands',
    text: 'Hypothyroidism during pregnancy or in infancy causes',
    options: ['cretinism', 'exophthalmic goitre', 'acromegaly', 'Addison’s disease'],
    correct: 0,
    explanation:
      'Stunted growth and mental retardation follow from lack of thyroid hormones early in life. Exophthalmic goitre is hyperthyroidism; acromegaly is excess growth hormone in adults.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['endocrine-glands'],
  },
  {
    key: 'adrenaline',
    topic: 'endocrine-glands',
    text: 'The "emergency hormones", adrenaline and noradrenaline, are secreted by the',
    options: ['adrenal medulla', 'adrenal cortex', 'thyroid', 'pineal gland'],
    correct: 0,
    explanation:
      'They raise heart rate, alertness, pupil size and blood glucose in stress. The cortex makes glucocorticoids and mineralocorticoids.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['endocrine-glands'],
  },
  {
    key: 'steroid-receptors',
    topic: 'hormone-action',
    text: 'Steroid hormones such as cortisol and oestrogen act mainly by',
    options: [
      'binding intracellular receptors and regulating gene expression',
      'binding membrane receptors and raising cAMP',
      'opening ion channels in the membrane',
      'destroying their target cells',
    ],
    correct: 0,
    explanation:
      'Being lipid-soluble they cross the membrane; the hormone–receptor complex acts on the genome. Peptide hormones such as FSH use membrane receptors and second messengers.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['hormone-action'],
  },
  {
    key: 'leydig',
    topic: 'gametogenesis',
    text: 'Testosterone is secreted by',
    options: ['Leydig (interstitial) cells', 'Sertoli cells', 'spermatogonia', 'the epididymis'],
    correct: 0,
    explanation:
      'Leydig cells lie between the seminiferous tubules. Sertoli cells inside the tubules nourish the developing sperms.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['gametogenesis'],
  },
  {
    key: 'gamete-count',
    topic: 'gametogenesis',
    text: 'How many sperms and how many ova are formed from 25 primary spermatocytes and 25 primary oocytes, respectively?',
    options: ['100 and 25', '25 and 25', '100 and 100', '50 and 25'],
    correct: 0,
    explanation:
      'Each primary spermatocyte gives four sperms after meiosis; each primary oocyte gives one ovum and polar bodies.',
    difficulty: 'MEDIUM',
    category: 'numerical',
    concepts: ['gametogenesis'],
  },
  {
    key: 'lh-surge',
    topic: 'menstrual-cycle',
    text: 'Ovulation in a 28-day menstrual cycle is induced by',
    options: [
      'an LH surge around day 14',
      'a fall in FSH on day 5',
      'a rise in progesterone on day 1',
      'a fall in oestrogen on day 28',
    ],
    correct: 0,
    explanation:
      'LH and FSH peak in the middle of the cycle; the LH surge ruptures the Graafian follicle and releases the secondary oocyte.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['menstrual-cycle'],
  },
  {
    key: 'corpus-luteum',
    topic: 'menstrual-cycle',
    text: 'The corpus luteum secretes large amounts of',
    options: ['progesterone', 'FSH', 'LH', 'hCG'],
    correct: 0,
    explanation:
      'Progesterone maintains the endometrium for implantation. Without fertilisation the corpus luteum degenerates and menstruation follows.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['menstrual-cycle'],
  },
  {
    key: 'ampulla',
    topic: 'fertilisation-pregnancy',
    text: 'Fertilisation in humans normally takes place in the',
    options: ['ampullary region of the fallopian tube', 'uterus', 'cervix', 'ovary'],
    correct: 0,
    explanation:
      'The ovum and sperms meet in the ampulla; the embryo reaches the uterus as a blastocyst and implants in the endometrium.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['menstrual-cycle'],
  },
  {
    key: 'placenta-hormones',
    topic: 'fertilisation-pregnancy',
    text: 'Which hormone is produced only during pregnancy, by the placenta?',
    options: ['hCG', 'FSH', 'prolactin', 'oxytocin'],
    correct: 0,
    explanation:
      'The placenta makes hCG, hPL, oestrogens and progestogens; hCG is the hormone detected by pregnancy tests.',
    difficulty: 'EASY',
    category: 'factual_recall',
  },
  {
    key: 'copper-t',
    topic: 'contraception',
    text: 'Copper-releasing IUDs such as CuT prevent pregnancy mainly by',
    options: [
      'suppressing sperm motility and their fertilising capacity',
      'preventing ovulation',
      'blocking the fallopian tubes permanently',
      'killing the ovum in the ovary',
    ],
    correct: 0,
    explanation:
      'Released copper ions act on sperms; IUDs also increase phagocytosis of sperms in the uterus. Hormonal pills are the ones that prevent ovulation.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['contraception'],
  },
  {
    key: 'zift',
    topic: 'art',
    text: 'In ZIFT, the embryo is transferred',
    options: [
      'into the fallopian tube, at up to the 8-blastomere stage',
      'into the uterus, at more than 8 blastomeres',
      'into the ovary',
      'into the cervix, as an ovum with sperms',
    ],
    correct: 0,
    explanation:
      'Zygote intra-fallopian transfer places the zygote or early embryo in the tube; embryos with more than 8 blastomeres are transferred into the uterus (IUT).',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['contraception'],
  },
  {
    key: 'homologous-organs',
    topic: 'origin-evidence',
    text: 'The forelimbs of a whale, a bat, a cheetah and a human are',
    options: [
      'homologous organs showing divergent evolution',
      'analogous organs showing convergent evolution',
      'vestigial organs',
      'analogous organs showing divergent evolution',
    ],
    correct: 0,
    explanation:
      'They share the same bones (humerus, radius, ulna, carpals) but do different jobs. The wings of a bird and a butterfly are analogous.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['evolution-evidence'],
  },
  {
    key: 'miller',
    topic: 'origin-evidence',
    text: 'In S. L. Miller’s experiment, an electric discharge through a mixture of methane, ammonia, hydrogen and water vapour produced',
    options: ['amino acids', 'DNA', 'living cells', 'proteins and enzymes'],
    correct: 0,
    explanation:
      'It showed that simple organic molecules could form abiotically under conditions thought to resemble the early Earth.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['evolution-evidence'],
  },
  {
    key: 'industrial-melanism',
    topic: 'mechanism',
    text: 'The rise of dark-winged peppered moths in industrial England is an example of',
    options: [
      'natural selection',
      'use and disuse of organs',
      'genetic drift',
      'mutation pressure alone',
    ],
    correct: 0,
    explanation:
      'Soot darkened the tree trunks; light moths became visible to birds and were eaten, so dark moths survived and reproduced more.',
    difficulty: 'EASY',
    category: 'application',
    concepts: ['evolution-evidence'],
  },
  {
    key: 'darwin-finches',
    topic: 'mechanism',
    text: "The variety of beak shapes in Darwin's finches of the Galapagos is an example of",
    options: [
      'adaptive radiation',
      'convergent evolution',
      'industrial melanism',
      'artificial selection',
    ],
    correct: 0,
    explanation:
      'From an ancestral seed-eating form, finches evolved to fill different niches on the islands, such as insect eating.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['evolution-evidence'],
  },
  {
    key: 'homo-habilis',
    topic: 'human-evolution',
    text: 'The first human-like being, with a brain of 650–800 cc, was',
    options: ['Homo habilis', 'Homo erectus', 'Homo sapiens', 'Neanderthal man'],
    correct: 0,
    explanation:
      'Homo habilis probably did not eat meat. Homo erectus had a brain of about 900 cc and Neanderthals about 1400 cc.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['human-evolution'],
  },
  {
    key: 'sporozoites',
    topic: 'diseases',
    text: 'The infective stage of Plasmodium injected into humans by a female Anopheles mosquito is the',
    options: ['sporozoite', 'merozoite', 'gametocyte', 'trophozoite'],
    correct: 0,
    explanation:
      'Sporozoites multiply first in liver cells and then in red cells; the toxin haemozoin released when red cells burst causes the chills and fever.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['diseases'],
  },
  {
    key: 'widal',
    topic: 'diseases',
    text: 'Typhoid fever is caused by',
    options: [
      'Salmonella typhi, and is confirmed by the Widal test',
      'Streptococcus pneumoniae',
      'Wuchereria bancrofti',
      'a rhinovirus',
    ],
    correct: 0,
    explanation:
      'The bacterium spreads through contaminated food and water. Streptococcus causes pneumonia, Wuchereria filariasis and rhinoviruses the common cold.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['diseases'],
  },
  {
    key: 'filariasis',
    topic: 'diseases',
    text: 'Elephantiasis (filariasis) is transmitted by the bite of the female',
    options: ['Culex mosquito', 'Anopheles mosquito', 'Aedes mosquito', 'housefly'],
    correct: 0,
    explanation:
      'Wuchereria worms live in the lymphatic vessels and cause chronic swelling, usually of the legs. Anopheles transmits malaria and Aedes dengue.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['diseases'],
  },
  {
    key: 'antibody-chains',
    topic: 'immunity',
    text: 'An antibody molecule is made of',
    options: [
      'two heavy and two light polypeptide chains',
      'one heavy and one light chain',
      'four heavy chains',
      'two heavy chains only',
    ],
    correct: 0,
    explanation: tex`The chains are held by disulphide bonds, so an antibody is written $\mathrm{H_2L_2}$.`,
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['immunity'],
  },
  {
    key: 'hiv-target',
    topic: 'immunity',
    text: 'HIV mainly infects and destroys',
    options: ['helper T lymphocytes', 'B lymphocytes', 'red blood cells', 'platelets'],
    correct: 0,
    explanation:
      'The fall in helper T cells cripples both antibody and cell-mediated responses, so opportunistic infections take hold. Infection is diagnosed by ELISA.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['immunity'],
  },
  {
    key: 'colostrum',
    topic: 'immunity',
    text: 'Antibodies in colostrum give the newborn',
    options: [
      'passive immunity through IgA',
      'active immunity through IgE',
      'innate immunity through interferons',
      'active immunity through IgG',
    ],
    correct: 0,
    explanation:
      'Ready-made antibodies received from the mother protect the infant without its own immune response: passive immunity.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['immunity'],
  },
  {
    key: 'lymphoid-organs',
    topic: 'immunity',
    text: 'The primary lymphoid organs of humans are',
    options: [
      'bone marrow and thymus',
      'spleen and lymph nodes',
      'tonsils and Peyer’s patches',
      'liver and spleen',
    ],
    correct: 0,
    explanation:
      'Lymphocytes form and mature into antigen-sensitive cells in the primary organs; they then meet antigens in the secondary organs such as the spleen and lymph nodes.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['immunity'],
  },
  {
    key: 'ecori',
    topic: 'tools',
    text: 'The restriction enzyme EcoRI recognises the sequence',
    options: [
      tex`$5'\text{-GAATTC-}3'$`,
      tex`$5'\text{-GGATCC-}3'$`,
      tex`$5'\text{-AAGCTT-}3'$`,
      tex`$5'\text{-GATATC-}3'$`,
    ],
    correct: 0,
    explanation:
      'EcoRI cuts between G and A on both strands of this palindrome, leaving sticky ends. GGATCC is the site of BamHI and AAGCTT of HindIII.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['restriction-enzymes'],
  },
  {
    key: 'insertional-inactivation',
    topic: 'tools',
    text: 'In blue–white screening, colonies with recombinant plasmids appear white because',
    options: [
      'the inserted DNA inactivates the β-galactosidase gene',
      'the plasmid is lost from the cells',
      'the host cells die',
      'the inserted DNA codes for a white pigment',
    ],
    correct: 0,
    explanation:
      'Without a working β-galactosidase the colonies cannot turn the chromogenic substrate blue; non-recombinant colonies stay blue. This is insertional inactivation.',
    difficulty: 'MEDIUM',
    category: 'conceptual',
    concepts: ['restriction-enzymes'],
  },
  {
    key: 'taq',
    topic: 'processes',
    text: 'Taq polymerase is used in PCR because it',
    options: [
      'stays active at the high temperature used to separate the strands',
      'cuts DNA at specific sites',
      'joins DNA fragments',
      'works only at low temperatures',
    ],
    correct: 0,
    explanation:
      'It comes from the thermophilic bacterium Thermus aquaticus, so it survives the repeated denaturation steps at about 94 °C.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['pcr'],
  },
  {
    key: 'electrophoresis',
    topic: 'processes',
    text: 'In agarose gel electrophoresis, DNA fragments move',
    options: [
      'towards the anode, smaller fragments farther',
      'towards the cathode, larger fragments farther',
      'towards the anode, larger fragments farther',
      'towards the cathode, smaller fragments farther',
    ],
    correct: 0,
    explanation:
      'DNA is negatively charged, so it moves to the positive electrode; the gel sieves the fragments, letting the small ones travel farther. Bands are seen after ethidium bromide staining under UV light.',
    difficulty: 'EASY',
    category: 'conceptual',
    concepts: ['restriction-enzymes'],
  },
  {
    key: 'agrobacterium',
    topic: 'tools',
    text: 'The Ti plasmid used as a vector for plants comes from',
    options: [
      'Agrobacterium tumefaciens',
      'Escherichia coli',
      'Bacillus thuringiensis',
      'Thermus aquaticus',
    ],
    correct: 0,
    explanation:
      'In nature it transfers a piece of DNA that causes tumours; the modified, non-pathogenic plasmid delivers useful genes into plant cells.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['restriction-enzymes'],
  },
  {
    key: 'bt-toxin',
    topic: 'agriculture',
    text: 'The Bt toxin protein kills insect larvae but not the bacterium that makes it because',
    options: [
      'it is made as an inactive protoxin that the alkaline insect gut activates',
      'the bacterium has an antitoxin',
      'it is made only after the bacterium dies',
      'the bacterium keeps it in its vacuole',
    ],
    correct: 0,
    explanation:
      'In the alkaline gut of the insect the protoxin crystals dissolve and become active; the toxin binds midgut cells and makes pores, and the larva dies.',
    difficulty: 'HARD',
    category: 'conceptual',
    concepts: ['biotech-applications'],
  },
  {
    key: 'rnai-tobacco',
    topic: 'agriculture',
    text: 'Tobacco plants resistant to the nematode Meloidogyne incognita were made using',
    options: ['RNA interference', 'Bt toxin genes', 'gene therapy', 'somatic hybridisation'],
    correct: 0,
    explanation:
      'Nematode-specific genes were introduced so that the plant made sense and antisense RNA; the double-stranded RNA silenced the parasite’s mRNA.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['biotech-applications'],
  },
  {
    key: 'ada-therapy',
    topic: 'medicine',
    text: 'The first clinical gene therapy (1990) treated a child with a deficiency of',
    options: ['adenosine deaminase (ADA)', 'insulin', 'factor VIII', 'growth hormone'],
    correct: 0,
    explanation:
      'Lymphocytes from the patient were given a working ADA gene with a retroviral vector and returned to the body; ADA deficiency disables the immune system.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['biotech-applications'],
  },
  {
    key: 'recombinant-insulin',
    topic: 'medicine',
    text: 'In recombinant human insulin made in E. coli,',
    options: [
      'chains A and B are made separately and joined by disulphide bridges',
      'proinsulin is made and processed inside the bacterium',
      'the C peptide is kept in the final hormone',
      'the insulin is extracted from pig pancreas',
    ],
    correct: 0,
    explanation:
      'Two DNA sequences for the A and B chains were expressed separately, and the chains were extracted and combined to form active insulin.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['biotech-applications'],
  },
  {
    key: 'rosie',
    topic: 'medicine',
    text: 'Rosie, the first transgenic cow, produced milk enriched with',
    options: ['human alpha-lactalbumin', 'human insulin', 'Bt toxin', 'vitamin A'],
    correct: 0,
    explanation:
      'Her milk contained 2.4 g of human alpha-lactalbumin per litre and was nutritionally more balanced for human babies than natural cow milk.',
    difficulty: 'MEDIUM',
    category: 'factual_recall',
    concepts: ['biotech-applications'],
  },
  {
    key: 'enterokinase',
    topic: 'digestive-enzymes',
    text: 'Trypsinogen is converted to active trypsin by',
    options: ['enterokinase', 'pepsin', 'bile salts', 'hydrochloric acid'],
    correct: 0,
    explanation:
      'Enterokinase from the intestinal mucosa activates trypsinogen in the duodenum; pepsinogen is activated by HCl in the stomach.',
    difficulty: 'EASY',
    category: 'factual_recall',
    concepts: ['digestion'],
  },
];

/**
 * Cards are checked for repeated keys separately from questions, and their ids are hashed under
 * another kind, so the fc- prefix is a habit of naming and not a requirement. Several cards may
 * share a topic, as "fc-bohr" and "fc-co2" do. The topic has to be a topic key and not a concept:
 * "fc-hardy-weinberg" belongs to "mechanism", and "fc-enzymes" to "tools". The array order becomes
 * the order of the deck. None of these cards sits on an out-of-syllabus topic, so all of them can
 * appear in the daily cards.
 */
const flashcards: SubjectContent['flashcards'] = [
  {
    key: 'fc-coelom',
    topic: 'classification-basis',
    front: 'Acoelomate, pseudocoelomate and coelomate: one phylum each?',
    back: 'Platyhelminthes, Aschelminthes, Annelida.',
  },
  {
    key: 'fc-excretory-organs',
    topic: 'non-chordates',
    front: 'Excretory structures of flatworms, annelids and insects?',
    back: 'Flame cells, nephridia, Malpighian tubules.',
  },
  {
    key: 'fc-chordate',
    topic: 'chordates',
    front: 'Three fundamental chordate characters?',
    back: 'Notochord, dorsal hollow nerve cord, paired pharyngeal gill slits.',
  },
  {
    key: 'fc-km',
    topic: 'enzymes',
    front: 'What does a low Km mean?',
    back: tex`High affinity: the enzyme reaches $V_{\max}/2$ at a low substrate concentration.`,
  },
  {
    key: 'fc-lung-volumes',
    topic: 'respiratory-volumes',
    front: 'Vital capacity and total lung capacity?',
    back: 'VC = TV + IRV + ERV; TLC = VC + RV.',
  },
  {
    key: 'fc-bohr',
    topic: 'gas-exchange-transport',
    front: 'What shifts the O₂ dissociation curve to the right?',
    back: 'High pCO₂, high H⁺ (low pH), high temperature.',
    image: 'oxygen-dissociation.svg',
  },
  {
    key: 'fc-co2',
    topic: 'gas-exchange-transport',
    front: 'How is CO₂ carried in blood?',
    back: 'About 70% as bicarbonate, 20–25% as carbamino-haemoglobin, 7% dissolved.',
  },
  {
    key: 'fc-ecg',
    topic: 'ecg',
    front: 'P wave, QRS complex, T wave?',
    back: 'Atrial depolarisation, ventricular depolarisation, ventricular repolarisation.',
  },
  {
    key: 'fc-cardiac-output',
    topic: 'heart',
    front: 'Cardiac output?',
    back: tex`$\text{CO} = \text{stroke volume} \times \text{heart rate} \approx 70\ \mathrm{mL} \times 72 \approx 5\ \mathrm{L/min}$`,
  },
  {
    key: 'fc-gfr',
    topic: 'nephron',
    front: 'Normal GFR?',
    back: 'About 125 mL/min, or 180 L of filtrate a day.',
  },
  {
    key: 'fc-raas',
    topic: 'kidney-regulation',
    front: 'Renin–angiotensin sequence?',
    back: 'Renin: angiotensinogen → angiotensin I; ACE: → angiotensin II, which constricts vessels and releases aldosterone.',
  },
  {
    key: 'fc-sarcomere',
    topic: 'muscle-contraction',
    front: 'Which bands change length during contraction?',
    back: 'I-band and H-zone shorten; the A-band stays the same.',
  },
  {
    key: 'fc-joints',
    topic: 'skeleton-joints',
    front: 'Examples of ball-and-socket, hinge, pivot and saddle joints?',
    back: 'Shoulder, knee, atlas–axis, thumb carpo-metacarpal.',
  },
  {
    key: 'fc-action-potential',
    topic: 'nerve-impulse',
    front: 'Ions behind depolarisation and repolarisation?',
    back: 'Na⁺ influx depolarises; K⁺ efflux repolarises.',
  },
  {
    key: 'fc-thyroid',
    topic: 'endocrine-glands',
    front: 'Disorders of thyroid hormone deficiency and excess?',
    back: 'Deficiency: cretinism (children), myxoedema (adults). Excess: exophthalmic goitre.',
  },
  {
    key: 'fc-gametogenesis',
    topic: 'gametogenesis',
    front: 'Products of one primary spermatocyte and one primary oocyte?',
    back: 'Four sperms; one ovum and polar bodies.',
  },
  {
    key: 'fc-cycle',
    topic: 'menstrual-cycle',
    front: 'Phases of the menstrual cycle?',
    back: 'Menstrual (days 1–5), follicular/proliferative, ovulatory (about day 14), luteal/secretory.',
  },
  {
    key: 'fc-hardy-weinberg',
    topic: 'mechanism',
    front: 'Hardy–Weinberg equations?',
    back: tex`$p + q = 1$ and $$p^2 + 2pq + q^2 = 1$$`,
  },
  {
    key: 'fc-vectors',
    topic: 'diseases',
    front: 'Vectors of malaria, filariasis and dengue?',
    back: 'Female Anopheles, female Culex, Aedes.',
  },
  {
    key: 'fc-pcr',
    topic: 'processes',
    front: 'Steps of one PCR cycle?',
    back: 'Denaturation (~94 °C), annealing of primers, extension by Taq polymerase; n cycles give 2ⁿ copies.',
  },
  {
    key: 'fc-enzymes',
    topic: 'tools',
    front: 'Sites of EcoRI, BamHI and HindIII?',
    back: 'GAATTC, GGATCC, AAGCTT.',
  },
];

/**
 * The key is part of the hash behind each zoology id, so changing it would give new ids to the
 * subject, its deck and everything in them; the name can change freely and also appears in the
 * deck title, "Zoology essentials". Computed questions come before written ones, and filtered
 * lists keep that order. Both arrays share one set of question keys, so a written question cannot
 * reuse "cardiac-output". The daily shuffle works on positions and list length, so adding or
 * moving a question can change which ones a student gets on a given day.
 */
export const zoology: SubjectContent = {
  key: 'zoology',
  name: 'Zoology',
  concepts,
  chapters,
  questions: [...numericals, ...written],
  flashcards,
};
