import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from './types';

// The slot refusals the app tells apart; a test picks the one a placing is answered with.
export const SLOT_REFUSAL_CODES = ['404.14', '404.15', '404.16', '400.22'] as const;

const refuseSlotSchema = {
  type: 'object',
  required: ['slotId'],
  additionalProperties: false,
  properties: {
    slotId: { type: 'string', minLength: 1 },
    code: { type: 'string', enum: SLOT_REFUSAL_CODES },
  },
} as const;

/**
 * Slots for tests: one taken meanwhile is offered as booked and refused when an order names it,
 * with the chosen code (400.22 unless told).
 */
export function registerSlotControls(app: FastifyInstance, { store }: SandboxContext): void {
  app.register(
    async (control) => {
      control.post<{ Body: { slotId: string; code?: (typeof SLOT_REFUSAL_CODES)[number] } }>(
        '/refuse-slot',
        { schema: { body: refuseSlotSchema } },
        async (request) => {
          const { slotId, code } = request.body;
          const plan = store.state.slotPlan;
          if (!plan.refusedSlotIds.includes(slotId)) plan.refusedSlotIds.push(slotId);
          if (code) plan.refusalCodes[slotId] = Number(code);
          else delete plan.refusalCodes[slotId];
          return { ok: true, refused: [...plan.refusedSlotIds] };
        },
      );
    },
    { prefix: CONTROL_PREFIX },
  );
}
