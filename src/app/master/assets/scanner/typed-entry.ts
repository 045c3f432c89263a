import { Type } from '@angular/core';

/** A release takes serial ids from the camera alone. Development builds replace this file. */
export const TYPED_ENTRY = null as Type<unknown> | null;
