import { useCallback, useEffect, useState } from 'react'
import { getApi, getBusinessCatPost, getBusinessCategory } from '@/api'
import { readCategories, readPosts, type BusinessCategory, type BusinessPost } from './types'

export type CategoryRow = {
  category: BusinessCategory
  isExpanded: boolean
  isLoading: boolean
  posts: BusinessPost[]
}

export type BusinessCategories = {
  isLoading: boolean
  rows: CategoryRow[]
  toggle(index: number): void
}

/**
 * The categories and, per category, the first page of its posts. Every category's
 * request goes out as soon as the categories are known, expanded or not, and each
 * answer lands in its own row. The rows live here rather than in the list's cells:
 * a virtualised list may drop a cell that scrolls away, and a row must neither ask
 * again nor forget whether it was open.
 */
export function useBusinessCategories(): BusinessCategories {
  const [isLoading, setLoading] = useState(true)
  const [rows, setRows] = useState<CategoryRow[]>([])

  useEffect(() => {
    getApi(
      getBusinessCategory,
      (body) => {
        const categories = readCategories(body)
        setRows(categories.map((category, index) => ({ category, isExpanded: index === 0, isLoading: true, posts: [] })))
        setLoading(false)
        categories.forEach((category, index) => {
          const land = (posts: BusinessPost[]) =>
            setRows((current) => current.map((row, at) => (at === index ? { ...row, isLoading: false, posts } : row)))
          getApi(
            getBusinessCatPost,
            (page) => land(readPosts(page)),
            () => land([]),
            {},
            {},
            { categories: category.slug },
          )
        })
      },
      () => setLoading(false),
    )
  }, [])

  const toggle = useCallback((index: number) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, isExpanded: !row.isExpanded } : row)))
  }, [])

  return { isLoading, rows, toggle }
}
