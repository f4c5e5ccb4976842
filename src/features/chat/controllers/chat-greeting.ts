/*
 * Works out how a chat opens: an exam's score becomes a percentage, the percentage a tier index,
 * and the index a row of greeting texts from which one is drawn. chatGreeting runs these steps in
 * that order and leaves early with the plain text when the chat is no exam review or the
 * percentage is null. The module keeps no changing state, and the random source is a parameter, so
 * a caller can fix the draw.
 */
import type { Exam } from '@models/exam';

export interface ChatGreeting {
  readonly text: string;
  /** Suggestion buttons; each sends its own label. */
  readonly suggestions: readonly string[];
}

/**
 * Serves three cases: a chat that is no exam review, an exam without a usable percentage, and a
 * drawn index that finds no text.
 */
export const PLAIN_GREETING = 'Hello! How can I help you today?';

const GENERAL_SUGGESTIONS = ['How can Kesa help?'];

const EXAM_SUGGESTIONS = [
  'How did I perform?',
  'Let’s discuss the exam results',
  'Tell me how I got things wrong',
  'How can Kesa help?',
];

/** Greeting texts of an exam review, best tier first: 90 and up, 75 to 90, 50 to 75, below 50. */
const EXAM_GREETINGS: readonly (readonly string[])[] = [
  [
    "Amazing work! Your hard work is really paying off. Let's take a look at your stellar performance and keep pushing for that NEET top rank! :rocket::tada: How about checking out some Study Tips to maintain this level?",
    "You crushed it! Let's review your top-notch results and see where you can push even further for NEET success! :star2::muscle: Maybe dive into some Performance Review to refine your strategy?",
    "Fantastic job! You're on fire. Let's dive into your performance details and get ready to ace NEET! :fire::books: Want to identify a few minor Mistakes to make your prep flawless?",
    "Outstanding score! You're doing great. Ready to see where you shined the most and aim for NEET excellence? :trophy::sparkles: Let's explore some Study Strategies to stay ahead!",
  ],
  [
    "Great job! You're doing really well. Let's review your performance and keep the momentum going for NEET! :star2::chart_with_upwards_trend: How about some Study Tips to boost your score even more?",
    "Well done! You’re almost there. Let's see how you did and find areas for a bit more polish to ace NEET! :dart::books: Let's dive into some Mistake Identification to fine-tune your approach.",
    "Nice work! You're making great progress. Let's dive into the details and keep improving for NEET! :rocket::book: How about a Performance Review to understand your strengths better?",
    "Good going! You're on the right track. Let's analyze your results and aim even higher for NEET! :sports_medal::books: Maybe explore some Study Strategies for that extra edge?",
  ],
  [
    "Good effort! Let's see where you did well and find ways to boost your score for NEET! :rocket::blue_book: Let's start with Identifying Mistakes and work on those areas.",
    "Nice try! You're getting there. Let's review your results and focus on key improvement areas for NEET! :seedling::books: How about a Performance Review to highlight what to work on?",
    "Solid attempt! Let's break down your performance and plan for better results next time, especially for NEET! :chart_with_upwards_trend::muscle: Want to explore some Study Tips to make progress?",
    "Decent work! Let's analyze your score and find some quick wins to improve for NEET! :dart::book: Maybe we can start with Identifying Mistakes and go from there.",
  ],
  [
    "Don't worry, every step is progress! Let's see where you can improve and make a game plan for NEET success! :rocket::books: Let's begin with Identifying Mistakes to turn things around.",
    "It’s all about learning! Let's review your performance and find ways to boost your score for NEET! :star2::bulb: How about a Performance Review to understand where to focus?",
    "Keep pushing! Let's analyze your results and figure out how to improve next time, especially for NEET! :muscle::book: Want to explore some Study Tips to kickstart your improvement?",
    "No worries, improvement starts here! Let's break down your score and find areas to work on for NEET! :blue_book::dart: Maybe we can start with Identifying Mistakes to build a stronger base.",
  ],
];

/**
 * The exam's percentage, score ÷ (question_count × 4) × 100; null when there is no
 * score or no question to divide by, so no tier is guessed from a missing value.
 */
export function examPercentage(exam: Exam | undefined): number | null {
  const score = exam?.score;
  const questions = exam?.question_count;
  // Number.isFinite turns away NaN and the infinities. A negative score passes, since wrong
  // answers can bring a total below zero and such an exam still has a tier.
  if (score === undefined || !Number.isFinite(score) || questions === undefined || questions <= 0) {
    return null;
  }
  // A score of 30 over 10 questions gives 30 / 40 * 100 = 75, and -4 gives -10. The result is not
  // clamped to the range 0 to 100.
  return (score / (questions * 4)) * 100;
}

/**
 * The result is a row index into EXAM_GREETINGS, so the order of the rows and these return values
 * must change together. Each lower bound belongs to the better tier: 90 gives 0, 89.9 gives 1,
 * 67.5 gives 2 and 49 gives 3. Negative percentages also land in 3.
 */
export function greetingTier(percentage: number): number {
  if (percentage >= 90) {
    return 0;
  }
  if (percentage >= 75) {
    return 1;
  }
  return percentage >= 50 ? 2 : 3;
}

/**
 * The greeting the app adds when a chat opens empty. An exam review greets by the
 * exam's tier, one of four texts at random; without a usable score it greets plainly
 * but keeps the exam's suggestions.
 */
export function chatGreeting(
  examReview: boolean,
  exam: Exam | undefined,
  random: () => number = Math.random,
): ChatGreeting {
  if (!examReview) {
    // Greetings share the module's suggestion array instead of getting a copy; the readonly type
    // is what stops callers from changing it for later chats.
    return { text: PLAIN_GREETING, suggestions: GENERAL_SUGGESTIONS };
  }
  const percentage = examPercentage(exam);
  // Compared with null and not by truthiness, because 0 is a real percentage that belongs to the
  // lowest tier.
  if (percentage === null) {
    return { text: PLAIN_GREETING, suggestions: EXAM_SUGGESTIONS };
  }
  const texts = EXAM_GREETINGS[greetingTier(percentage)] ?? [];
  // With four texts a draw of 0.6 gives floor(2.4) = 2. Math.random stays below 1, but a supplied
  // source that returns 1 would give 4, which the minimum brings back to 3.
  const index = Math.min(texts.length - 1, Math.floor(random() * texts.length));
  return { text: texts[index] ?? PLAIN_GREETING, suggestions: EXAM_SUGGESTIONS };
}
