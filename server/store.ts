/** The service's queries: players, their devices, and the revisions they upload. */
import { randomUUID } from 'node:crypto';
import type { Db } from './db';
import { hashSecret, newRecoveryCode, newSecret, normaliseRecoveryCode, sameText } from './secrets';

export type Kind = 'save' | 'player';

export interface Revision {
  revision: number;
  time: string;
  body: string;
}

export type Access = 'ok' | 'unknown-player' | 'wrong-secret';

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
    await this.db.transaction(async (tx) => {
      await tx.query('INSERT INTO players (id, recovery_hash) VALUES ($1, $2)', [
        id,
        hashSecret(normaliseRecoveryCode(recovery)),
      ]);
      await tx.query('INSERT INTO devices (secret_hash, player_id) VALUES ($1, $2)', [
        hashSecret(secret),
        id,
      ]);
    });
    return { id, secret, recovery };
  }

  /** A new device secret for the player who knows the recovery code. */
  async addDevice(id: string, recovery: string): Promise<{ access: Access; secret?: string }> {
    const { rows } = await this.db.query<{ recovery_hash: string }>(
      'SELECT recovery_hash FROM players WHERE id = $1',
      [id],
    );
    if (rows.length === 0) return { access: 'unknown-player' };
    if (!sameText(rows[0].recovery_hash, hashSecret(normaliseRecoveryCode(recovery))))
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
    if (rows.length === 0) return 'unknown-player';
    return rows[0].player_id ? 'ok' : 'wrong-secret';
  }

  /** Stores a new revision and drops the oldest beyond the number kept. */
  async addRevision(id: string, kind: Kind, body: string): Promise<{ revision: number; time: string }> {
    return this.db.transaction(async (tx) => {
      const { rows } = await tx.query<{ id: string | number; created_at: Date | string }>(
        'INSERT INTO revisions (player_id, kind, body) VALUES ($1, $2, $3) RETURNING id, created_at',
        [id, kind, body],
      );
      await tx.query(
        `DELETE FROM revisions WHERE player_id = $1 AND kind = $2 AND id NOT IN (
           SELECT id FROM revisions WHERE player_id = $1 AND kind = $2 ORDER BY id DESC LIMIT $3)`,
        [id, kind, this.revisionsKept],
      );
      return { revision: Number(rows[0].id), time: new Date(rows[0].created_at).toISOString() };
    });
  }

  async latest(id: string, kind: Kind): Promise<Revision | null> {
    const { rows } = await this.db.query<{ id: string | number; created_at: Date | string; body: string }>(
      'SELECT id, created_at, body FROM revisions WHERE player_id = $1 AND kind = $2 ORDER BY id DESC LIMIT 1',
      [id, kind],
    );
    if (rows.length === 0) return null;
    return {
      revision: Number(rows[0].id),
      time: new Date(rows[0].created_at).toISOString(),
      body: rows[0].body,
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
