import { nextId } from '../data/community';
import { actingUser, fail, requireRole, requireSelf } from '../guard';
import { parseJsonText } from '../http';
import { storeUpload } from '../storedFiles';
import type { FakeData, StoredReclamation } from '../types';
import { LIST_LIMIT, newestFirst, requiredText } from './community';
import type { FakeApp } from './index';

const TITLE_MAX = 120;
const DESCRIPTION_MAX = 2000;
const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
const PHOTO_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

/** The administration sees who filed a complaint unless it was filed anonymously. */
function reclamationReply(entry: StoredReclamation, forStaff: boolean) {
  const { userId, ...reply } = entry;
  return forStaff && entry.isAnonymous ? reply : { ...reply, userId };
}

function readAnonymous(value: unknown): boolean {
  if (value === undefined || value === false || value === 'false') return false;
  if (value === true || value === 'true') return true;
  fail(400, 'Le champ isAnonymous doit valoir true ou false.');
}

type Submission = { fields: Record<string, unknown>; photo: File | null };

async function readSubmission(request: { header: (name: string) => string | undefined; text: () => Promise<string>; parseBody: () => Promise<Record<string, string | File>> }): Promise<Submission> {
  const type = request.header('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    let form: Record<string, string | File>;
    try {
      form = await request.parseBody();
    } catch {
      fail(400, 'Le formulaire envoyé est illisible.');
    }
    const file = form.file;
    if (file !== undefined && !(file instanceof File)) fail(400, 'La photo doit être envoyée comme fichier.');
    return { fields: form, photo: file ?? null };
  }
  const value = parseJsonText(await request.text());
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(400, 'Le corps de la requête doit être un objet JSON.');
  return { fields: value as Record<string, unknown>, photo: null };
}

/** Complaints: members file and follow their own; the administration and reception read them all. */
export function reclamationRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/reclamations', (c) => {
    requireRole(c, 'ADMIN', 'TCP');
    return c.json(newestFirst(data.reclamations).slice(0, LIST_LIMIT).map((entry) => reclamationReply(entry, true)));
  });

  app.get('/api/reclamations/user/:userId', (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const own = data.reclamations.filter((entry) => entry.userId === user.id);
    return c.json({ success: true, data: newestFirst(own).slice(0, LIST_LIMIT).map((entry) => reclamationReply(entry, false)) });
  });

  app.post('/api/reclamations', async (c) => {
    const { fields, photo } = await readSubmission(c.req);
    // The filer is the bearer; a body naming someone else is refused.
    const user = fields.userId === undefined ? actingUser(c) : requireSelf(c, fields.userId);
    const title = requiredText(fields.title, 'title', TITLE_MAX);
    const description = requiredText(fields.description, 'description', DESCRIPTION_MAX);
    const isAnonymous = readAnonymous(fields.isAnonymous);
    let imageUrl: string | null = null;
    if (photo) {
      if (photo.size === 0) fail(400, 'La photo est vide.');
      if (photo.size > PHOTO_MAX_BYTES) fail(400, 'La photo dépasse 5 Mo.');
      const extension = PHOTO_EXTENSIONS[photo.type];
      if (!extension) fail(400, 'Format de photo non pris en charge.');
      imageUrl = storeUpload(data, 'reclamations', extension, photo.type, new Uint8Array(await photo.arrayBuffer()));
    }
    const entry: StoredReclamation = {
      id: nextId(data, 'r'),
      userId: user.id,
      title,
      description,
      status: 'PENDING',
      isAnonymous,
      imageUrl,
      adminReply: null,
      createdAt: new Date().toISOString(),
    };
    data.reclamations.push(entry);
    return c.json({ success: true, data: reclamationReply(entry, false) }, 201);
  });
}
