import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from './types';

const refuseSlotSchema = {
  type: 'object',
  required: ['slotId'],
  additionalProperties: false,
  properties: { slotId: { type: 'string', minLength: 1 } },
} as const;

/** Slots for tests: one taken meanwhile is offered as booked and refused when an order names it. */
export function registerSlotControls(app: FastifyInstance, { store }: SandboxContext): void {
  app.register(
    async (control) => {
      control.post<{ Body: { slotId: string } }>(
        '/refuse-slot',
        { schema: { body: refuseSlotSchema } },
        async (request) => {
          const refused = store.state.slotPlan.refusedSlotIds;
          if (!refused.includes(request.body.slotId)) refused.push(request.body.slotId);
          return { ok: true, refused: [...refused] };
        },
      );
    },
    { prefix: CONTROL_PREFIX },
  );
}
