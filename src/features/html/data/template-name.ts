import { enumField } from '@/core/json';

/** The template the server chose for a page; only the modern one shows a cover. */
export const TemplateNames = { modernTemplate: 'modern_template', simpleTemplate: 'simple_template' } as const;
export type TemplateName = keyof typeof TemplateNames;

export const templateNameField = (key = 'template_name') => enumField(key, TemplateNames);
