import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { appLogger } from '@/core/util/logger';

import type { PermissionKind } from './permission-types';

const Answer = z.enum(['granted', 'denied', 'permanentlyDenied']);
export type RememberedAnswer = z.infer<typeof Answer>;

const Answers = z.partialRecord(z.enum(['photos', 'storage', 'notification']), Answer);
type Answers = z.infer<typeof Answers>;

/**
 * Answers the user gave to our permission prompts, kept across runs under a key of ours
 * (AsyncStorage is localStorage on the web build).
 */
export class RememberedAnswers {
  constructor(private readonly key: string) {}

  async read(): Promise<Answers> {
    try {
      const raw = await AsyncStorage.getItem(this.key);
      if (raw === null) return {};
      const parsed = Answers.safeParse(JSON.parse(raw));
      return parsed.success ? parsed.data : {};
    } catch (error) {
      appLogger.w(`读取权限记录失败: ${this.key}`, error);
      return {};
    }
  }

  async get(permission: PermissionKind): Promise<RememberedAnswer | undefined> {
    return (await this.read())[permission];
  }

  /** A failed write is logged: the answer the user just gave still counts for this request. */
  async set(permission: PermissionKind, answer: RememberedAnswer | undefined): Promise<void> {
    const answers = await this.read();
    if (answers[permission] === answer) return;
    if (answer === undefined) delete answers[permission];
    else answers[permission] = answer;
    try {
      await AsyncStorage.setItem(this.key, JSON.stringify(answers));
    } catch (error) {
      appLogger.w(`保存权限记录失败: ${this.key}`, error);
    }
  }
}
