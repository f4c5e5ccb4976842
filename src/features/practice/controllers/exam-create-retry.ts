import type { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';

import type { OpenExamLister } from '../services/open-exams-service';

/** What one tap asks the backend to create. */
export interface ExamCreateRequest {
  /** The same key is the same request tapped again, whatever the time in its name. */
  readonly key: string;
  /** Sends the request: the id of the exam made, or a rejection when none came back. */
  readonly send: () => Promise<string>;
  /** Whether a listed exam may be the one this request made (its name, not its source). */
  readonly madeBy: (exam: Exam) => boolean;
}

interface PendingCreate {
  readonly request: ExamCreateRequest;
  /** The ids of the open exams before the request was first sent. */
  readonly before: ReadonlySet<string>;
}

/** The backend answered and refused: it made nothing. */
export function isRefusal(error: unknown): boolean {
  return JsonResponse.isFailure(error) && error.statusCode >= 400 && error.statusCode < 500;
}

/**
 * Sends a page's exam creates so that a retry never makes a second exam. An answer that
 * was lost or unreadable may follow an exam the backend did make, so the open exams are
 * listed before a request is first sent, and its retry first looks for an exam made since
 * that the request would have made; it opens that one, and only when there is none sends
 * the first request again (with the name that request gave). A refusal made nothing: the
 * next tap is a new request.
 */
export class ExamCreateRetry {
  private pending: PendingCreate | null = null;

  constructor(private readonly lister: OpenExamLister) {}

  /** The id of the exam this request made; rejects when there is none (yet). */
  async create(request: ExamCreateRequest): Promise<string> {
    const pending = this.pending?.request.key === request.key ? this.pending : null;
    if (pending) {
      const made = await this.findMade(pending);
      if (made !== null) {
        this.pending = null;
        return made;
      }
      return this.send(pending);
    }
    this.pending = null;
    const before = new Set(idsOf(await this.lister.openExams()));
    return this.send({ request, before });
  }

  private async send(attempt: PendingCreate): Promise<string> {
    try {
      const examId = await attempt.request.send();
      this.pending = null;
      return examId;
    } catch (error: unknown) {
      this.pending = isRefusal(error) ? null : attempt;
      throw error;
    }
  }

  private async findMade(pending: PendingCreate): Promise<string | null> {
    const made = (await this.lister.openExams()).find(
      (exam) => !!exam.id && !pending.before.has(exam.id) && pending.request.madeBy(exam),
    );
    return made?.id ?? null;
  }
}

function idsOf(exams: readonly Exam[]): string[] {
  return exams.flatMap((exam) => (exam.id ? [exam.id] : []));
}
