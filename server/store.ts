/** The service's queries: players, their devices, and the revisions they upload. */
import { randomUUID } from 'node:crypto';
import { type Packed, unpack } from './bodies';
import type { Db } from './db';
import { hashSecret, newRecoveryCode, newSecret, normaliseRecoveryCode, sameText } from './secrets';

export type Kind = 'save' | 'player';

export interface Revision {
  revision: number;
  time: string;
  body: string;
}

/** How long after an upload the revisions beyond the number kept are dropped. */
const PRUNE_DELAY_MS = 200;

export type Access = 'ok' | 'unknown-player' | 'wrong-secret';

export interface Added {
  access: Access;
  revision?: number;
  time?: string;
}

interface Upload {
  id: string;
  secret: string;
  secretHash: string;
  kind: Kind;
  packed: Packed;
  resolve: (added: Added) => void;
  reject: (error: unknown) => void;
}

/** The most uploads stored by one statement. */
const BATCH_MAX = 64;

export class Store {
  constructor(
    private readonly db: Db,
    private readonly revisionsKept: number,
  ) {}

  /** A new player with one device; the secret and the recovery code are returned only here. */
  async createPlayer(): Promise<{ id: string; secret: string; recovery: string }> {
    const id = randomUUID();
    const secret = newSecret();
    const recovery = newRecoveryCode();
    await this.db.query(
      `WITH player AS (INSERT INTO players (id, recovery_hash) VALUES ($1, $2) RETURNING id)
       INSERT INTO devices (secret_hash, player_id) SELECT $3, id FROM player`,
      [id, hashSecret(normaliseRecoveryCode(recovery)), hashSecret(secret)],
    );
    return { id, secret, recovery };
  }

  /** A new device secret for the player who knows the recovery code. */
  async addDevice(id: string, recovery: string): Promise<{ access: Access; secret?: string }> {
    const { rows } = await this.db.query<{ recovery_hash: string }>(
      'SELECT recovery_hash FROM players WHERE id = $1',
      [id],
    );
    const player = rows[0];
    if (!player) return { access: 'unknown-player' };
    if (!sameText(player.recovery_hash, hashSecret(normaliseRecoveryCode(recovery))))
      return { access: 'wrong-secret' };
    const secret = newSecret();
    await this.db.query('INSERT INTO devices (secret_hash, player_id) VALUES ($1, $2)', [
      hashSecret(secret),
      id,
    ]);
    return { access: 'ok', secret };
  }

  /** Whether the secret belongs to one of the player's devices. */
  async check(id: string, secret: string): Promise<Access> {
    const { rows } = await this.db.query<{ player_id: string | null }>(
      `SELECT p.id AS id, d.player_id AS player_id FROM players p
       LEFT JOIN devices d ON d.player_id = p.id AND d.secret_hash = $2
       WHERE p.id = $1`,
      [id, hashSecret(secret)],
    );
    const row = rows[0];
    if (!row) return 'unknown-player';
    return row.player_id ? 'ok' : 'wrong-secret';
  }

  /**
   * Stores a new revision when the secret is one of the player's. Uploads
   * that arrive while the database is busy are stored together, in one
   * statement, when it is free again. The oldest revisions beyond the number
   * kept are dropped a moment later, likewise for many players at once.
   */
  addRevision(id: string, secret: string, kind: Kind, packed: Packed): Promise<Added> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ id, secretHash: hashSecret(secret), secret, kind, packed, resolve, reject });
      void this.drain();
    });
  }

  private waiting: Upload[] = [];
  private draining = false;

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.waiting.length > 0) {
        const batch = this.waiting.splice(0, BATCH_MAX);
        try {
          await this.store(batch);
        } catch (error) {
          for (const upload of batch) upload.reject(error);
        }
      }
    } finally {
      this.draining = false;
    }
  }

  private async store(batch: Upload[]): Promise<void> {
    // which of the uploads prove one of their player's secrets
    const { rows: proven } = await this.db.query<{ player_id: string; secret_hash: string }>(
      'SELECT player_id, secret_hash FROM devices WHERE secret_hash = ANY($1::text[])',
      [batch.map((u) => u.secretHash)],
    );
    const known = new Set(proven.map((r) => `${r.player_id} ${r.secret_hash}`));
    const good = batch.filter((u) => known.has(`${u.id} ${u.secretHash}`));
    for (const upload of batch) {
      if (!good.includes(upload)) {
        this.check(upload.id, upload.secret).then((access) => upload.resolve({ access }), upload.reject);
      }
    }
    if (good.length === 0) return;
    const params: unknown[] = [];
    const values = good.map((u) => {
      params.push(u.id, u.kind, u.packed.body, u.packed.encoding);
      const n = params.length;
      return `($${n - 3}::uuid, $${n - 2}, $${n - 1}, $${n})`;
    });
    // the rows of one insert are numbered in the order they are listed
    const { rows } = await this.db.query<{ id: string | number; created_at: Date | string }>(
      `INSERT INTO revisions (player_id, kind, body, encoding) VALUES ${values.join(', ')} RETURNING id, created_at`,
      params,
    );
    const added = rows.map((r) => ({ revision: Number(r.id), time: new Date(r.created_at).toISOString() }));
    added.sort((a, b) => a.revision - b.revision);
    good.forEach((upload, i) => {
      this.pending.add(upload.id);
      upload.resolve({ access: 'ok', ...added[i] });
    });
    this.prune ??= new Promise<void>((resolve) => setTimeout(resolve, PRUNE_DELAY_MS)).then(() =>
      this.dropOld(),
    );
  }

  private pending = new Set<string>();
  private prune: Promise<void> | null = null;

  /** Drops now the revisions beyond the number kept (also run when the service stops). */
  async flush(): Promise<void> {
    await this.prune;
  }

  private async dropOld(): Promise<void> {
    const players = [...this.pending];
    this.pending.clear();
    this.prune = null;
    try {
      await this.db.query(
        `DELETE FROM revisions WHERE id IN (
           SELECT id FROM (
             SELECT id, row_number() OVER (PARTITION BY player_id, kind ORDER BY id DESC) AS n
             FROM revisions WHERE player_id = ANY($1::uuid[])
           ) ranked WHERE n > $2)`,
        [players, this.revisionsKept],
      );
    } catch {
      // the next upload of these players drops them
    }
  }

  async latest(id: string, kind: Kind): Promise<Revision | null> {
    const { rows } = await this.db.query<{
      id: string | number;
      created_at: Date | string;
      body: string;
      encoding: string;
    }>(
      `SELECT id, created_at, body, encoding FROM revisions
       WHERE player_id = $1 AND kind = $2 ORDER BY id DESC LIMIT 1`,
      [id, kind],
    );
    const row = rows[0];
    if (!row) return null;
    return {
      revision: Number(row.id),
      time: new Date(row.created_at).toISOString(),
      body: unpack(row.body, row.encoding),
    };
  }

  /** The revisions kept, newest first (without their bodies). */
  async revisions(id: string, kind: Kind): Promise<{ revision: number; time: string }[]> {
    const { rows } = await this.db.query<{ id: string | number; created_at: Date | string }>(
      'SELECT id, created_at FROM revisions WHERE player_id = $1 AND kind = $2 ORDER BY id DESC',
      [id, kind],
    );
    return rows.map((r) => ({ revision: Number(r.id), time: new Date(r.created_at).toISOString() }));
  }
}
