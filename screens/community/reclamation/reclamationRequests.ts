import { apiPath, apiRequestAddressList, isSuccess, readJsonReply, type RequestOptions } from '@/app/api';
import { appendLocalFile } from '@/app/platform/formFile';
import { readSignedInUser } from '@/app/session';
import { complaintFormParts, complaintJsonBody, type ComplaintDraft } from '@/records/complaintForm';
import { historyList, historySources, readReclamation, type HistorySource, type Reclamation } from '@/records/reclamation';

/**
 * Each resource has two addresses that name the same place ("/api" under the
 * service root): the second is asked only when the first got no reply at all.
 */
function addressPair(source: HistorySource): string[] {
  const path = source.kind === 'ALL' ? '/reclamations' : apiPath`/reclamations/user/${source.userId}`;
  return [path, path];
}

async function acceptedList(response: Response): Promise<unknown[] | null> {
  if (!isSuccess(response)) return null;
  return historyList(await readJsonReply(response));
}

/** The complaints' user, `_id` standing in for a missing `id`; throws on a record that cannot be read or names nobody. */
const readComplaintUser = () => readSignedInUser({ allowUnderscoreId: true });

/**
 * The history: staff ask for every member's complaints first, then their own;
 * others their own. The first accepted list wins; without one this throws and
 * the screen keeps what it shows. An unreadable stored user asks nothing: the
 * full list is for a signed-out reader, not for a record that names nobody.
 */
export async function fetchReclamationHistory(): Promise<Reclamation[]> {
  let signedIn: Awaited<ReturnType<typeof readComplaintUser>>;
  try {
    signedIn = await readComplaintUser();
  } catch (error) {
    console.warn('Notice fetching reclamations:', error);
    throw error;
  }
  const sources = historySources(signedIn?.user ?? null);
  for (const source of sources) {
    try {
      const list = await acceptedList(await apiRequestAddressList(addressPair(source), { accept: 'application/json' }));
      if (list) return list.map(readReclamation);
    } catch {
      // No reply at either address: the next resource is asked.
    }
  }
  throw new Error('No complaint list was served');
}

export type Submission = { title: string; description: string; isAnonymous: boolean; photo: string | null };

async function complaintBody(draft: ComplaintDraft, photo: string | null): Promise<RequestOptions> {
  if (!photo) return { method: 'POST', json: complaintJsonBody(draft), accept: 'application/json' };
  const form = new FormData();
  for (const part of complaintFormParts(draft, photo)) {
    if ('file' in part) await appendLocalFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return { method: 'POST', form, accept: 'application/json' };
}

/**
 * Files a complaint. The second address is tried only when the first got no
 * reply, so a complaint the service received is never filed twice; the first
 * reply decides. Resolves to whether the service accepted it; throws, before
 * anything is sent, when the stored user cannot be read or names nobody.
 */
export async function submitComplaint(submission: Submission): Promise<'SENT' | 'REFUSED'> {
  const draft: ComplaintDraft = {
    userId: (await readComplaintUser())?.id ?? '',
    title: submission.title,
    description: submission.description,
    isAnonymous: submission.isAnonymous,
  };
  const options = await complaintBody(draft, submission.photo);
  try {
    const response = await apiRequestAddressList(['/reclamations', '/reclamations'], options, (address, failure) =>
      console.warn(`Submission failed for ${address}, trying next...`, failure),
    );
    return isSuccess(response) ? 'SENT' : 'REFUSED';
  } catch {
    // Each attempt without a reply was written above.
    return 'REFUSED';
  }
}
