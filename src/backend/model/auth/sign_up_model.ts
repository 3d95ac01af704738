import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

// The service has registered the agent once it hands out a token and a success text, so the
// agent's own keys are taken as they come, missing or null ones included.
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.tuple([z.string()], z.string()) }),
    data: z.object({ token: z.string(), agent: anyValue }),
    type: anyValue,
  }),
);

/** The registration answer: the new agent's token. */
export type SignUpModel = z.infer<ReturnType<typeof schema>>;

export const SignUpModel = {
  fromJson: (json: unknown): SignUpModel => schema().parse(json),
  toJson: (model: SignUpModel) => ({
    message: { success: [...model.message.success] },
    data: { token: model.data.token, agent: model.data.agent },
    type: model.type,
  }),
};
